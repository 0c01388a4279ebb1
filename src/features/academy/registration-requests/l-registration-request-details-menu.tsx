/*
 * Builds the popup menu of a request: the PDF download, up to two accept entries and a reject
 * entry. The request's action flags decide which decisions show, and the data already on the
 * request decides where accept leads. With members or a leader present it asks the parent to open
 * a dialog through openDialog; without them it navigates to an invitation screen.
 */
import {
  getPdfUrl,
  type RegistrationRequest,
} from '../../../core/models/project/registration-requests/registration-request';
import { tvkOpenFile } from '../../../core/utils/files';
import { MenuBuilder } from '../../../core/utils/menu-builder';
import { navigateByName } from '../../../core/utils/navigation';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { isRouteMounted } from '../../feature-registry';

export type RegistrationRequestDialog = 'acceptMember' | 'acceptLeader' | 'reject';

export type LRegistrationRequestDetailsMenuProps = {
  request: RegistrationRequest;
  openDialog: (dialog: RegistrationRequestDialog) => void;
};

/**
 * Curried so that the menu gets a handler: calling it with a name and an id only prepares the
 * navigation, which runs on tap.
 */
const invite = (name: string, id: number) => () => void navigateByName(name, { query: { request: id } });

/** The PDF and the decisions the service allows on this request. */
export function LRegistrationRequestDetailsMenu({
  request,
  openDialog,
}: LRegistrationRequestDetailsMenuProps) {
  const trans = useTrans();
  const isMounted = useIsMounted();
  const { id } = request;
  // An absent actions object becomes an empty one, so every decision entry is hidden and the PDF
  // remains.
  const actions = request.actions ?? {};
  const hasMembers = (request.members ?? []).length > 0;
  const hasLeader = request.leader != null;
  return new MenuBuilder([
    {
      items: [
        {
          label: trans.downloadPdf,
          onTap: () =>
            void tvkOpenFile(`registration-request-${id}.pdf`, id, getPdfUrl(request), { isMounted }),
        },
        {
          label: trans.registrationRequestAccept,
          // The flag must be exactly true. The route check matters only without members, when the
          // entry would navigate: the dialog needs no such route.
          visible: () =>
            actions.invite_member === true && (hasMembers || isRouteMounted('LeaderPlayerCreateScreen')),
          onTap: hasMembers ? () => openDialog('acceptMember') : invite('LeaderPlayerCreateScreen', id),
        },
        {
          label: trans.registrationRequestAccept,
          // Same rule for the leader. Both entries carry the same label, so a request with both
          // flags true can show "accept" twice, each leading to its own kind of decision.
          visible: () =>
            actions.invite_leader === true && (hasLeader || isRouteMounted('LeaderLeaderCreateScreen')),
          onTap: hasLeader ? () => openDialog('acceptLeader') : invite('LeaderLeaderCreateScreen', id),
        },
      ],
    },
    {
      items: [
        {
          label: trans.registrationRequestReject,
          color: colors.secondaryText,
          visible: () => actions.reject === true,
          onTap: () => openDialog('reject'),
        },
      ],
    },
  ]).getPopupMenuButton();
}
