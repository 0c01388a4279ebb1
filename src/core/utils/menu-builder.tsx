/*
 * Turns groups of labelled actions into a button that opens a menu. `MenuBuilder` just carries the
 * groups; the state lives in `PopupMenuButton`, where the element clicked is both the menu's
 * anchor and the sign that it is open. The predicates are asked while rendering: when closed, to
 * decide whether there is a button, and when open, to choose the entries.
 */
import { Divider, IconButton, ListSubheader, Menu, MenuItem } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useTrans } from '../../l10n/use-trans';
import { colors, headingFont } from '../../styles';
import { AppIcon } from '../widgets/app-icon';
import { BackPriority, useBackButton } from './back-button';

export type MenuBuilderItem = {
  visible?: () => boolean;
  label: string;
  onTap: () => void;
  color?: string;
};

export type MenuBuilderGroup = {
  visible?: () => boolean;
  items: readonly MenuBuilderItem[];
  title?: string;
};

export function isMenuItemVisible(item: MenuBuilderItem): boolean {
  // Without a predicate the item shows; with one, nothing but a strict `true` shows it.
  return !item.visible || item.visible() === true;
}

/** A group shows when its own predicate (if any) holds and at least one of its items is visible. */
export function isMenuGroupVisible(group: MenuBuilderGroup): boolean {
  if (group.visible && group.visible() !== true) return false;
  return group.items.some(isMenuItemVisible);
}

/** Secondary actions of a screen, grouped; the app bar gets a menu button only when something is visible. */
export class MenuBuilder {
  readonly groups: readonly MenuBuilderGroup[];

  constructor(groups: readonly MenuBuilderGroup[]) {
    // A copy of the list, so groups the caller adds or removes later have no effect; the group
    // objects themselves stay shared.
    this.groups = [...groups];
  }

  getPopupMenuButton(): ReactNode {
    return <PopupMenuButton groups={this.groups} />;
  }
}

function PopupMenuButton({ groups }: { groups: readonly MenuBuilderGroup[] }) {
  const trans = useTrans();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Stands before the early return below because React needs the same hooks to run on every
  // render.
  useBackButton(
    () => {
      setAnchor(null);
      return true;
    },
    BackPriority.bottomSheet,
    !!anchor,
  );
  // Asked just while closed: if all groups turn invisible under an open menu, the button stays
  // mounted, and with it the element the menu is anchored to.
  if (!anchor && !groups.some(isMenuGroupVisible)) return null;

  const entries: ReactNode[] = [];
  if (anchor) {
    // The index counts shown groups, so the first one gets no divider even when hidden groups
    // precede it.
    groups.filter(isMenuGroupVisible).forEach((group, groupIndex) => {
      if (groupIndex > 0) entries.push(<Divider key={`divider-${groupIndex}`} />);
      if (group.title) {
        entries.push(
          <ListSubheader
            key={`title-${groupIndex}`}
            sx={{
              fontFamily: headingFont,
              fontSize: 10,
              color: colors.secondaryText,
              textTransform: 'uppercase',
              lineHeight: 'normal',
              py: '6px',
            }}
          >
            {group.title}
          </ListSubheader>,
        );
      }
      group.items.filter(isMenuItemVisible).forEach((item, itemIndex) =>
        entries.push(
          <MenuItem
            key={`item-${groupIndex}-${itemIndex}`}
            sx={item.color ? { color: item.color } : undefined}
            onClick={() => {
              // The close is requested before the action runs, so it holds even if `onTap` throws.
              setAnchor(null);
              item.onTap();
            }}
          >
            {item.label}
          </MenuItem>,
        ),
      );
    });
  }

  return (
    <>
      <IconButton
        aria-label={trans.more}
        aria-haspopup="menu"
        color="inherit"
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <AppIcon codePoint={0xe981} size={24} />
      </IconButton>
      <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)}>
        {entries}
      </Menu>
    </>
  );
}
