// The yardstick of the list and tab figures: React and MUI with a bottom bar of five tabs, one of them a long
// list of memoised MUI cards, windowed and paged as the app's lists are (pages of 20, one request at a time, the
// next asked for near the end of the loaded rows, each answered after the phone profile's latency).
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  BottomNavigation,
  BottomNavigationAction,
  Box,
  ButtonBase,
  Card,
  CssBaseline,
  List,
  ListItemButton,
  ListItemText,
  ThemeProvider,
  Typography,
  createTheme,
} from '@mui/material';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import Schedule from '@mui/icons-material/Schedule';
import Dashboard from '@mui/icons-material/Dashboard';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Chat from '@mui/icons-material/Chat';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import Person from '@mui/icons-material/Person';

/**
 * Both figures come from the address, as in `list.html?rows=1000&latency=150`. The fallbacks apply
 * only when a parameter is absent: an empty `rows=` gives 0, and then no page is ever asked for.
 */
const params = new URLSearchParams(location.search);
const total = Number(params.get('rows') ?? 1000);
const latencyMs = Number(params.get('latency') ?? 150);
const pageSize = 20;

type Event = { id: number; name: string; place: string; start: Date; minutes: number; day: string };

const time = new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit' });
const dayHeader = new Intl.DateTimeFormat('en-GB', {
  weekday: 'short',
  day: '2-digit',
  month: 'long',
  year: 'numeric',
});

/**
 * Spreads the rows over seven days, rounding up: 1000 / 7 gives 143 a day, so six days hold 143
 * events and the last 142.
 */
const perDay = Math.ceil(total / 7);
const today = new Date();
const events: Event[] = Array.from({ length: total }, (_, n) => {
  // Date carries overflow in days and minutes, so no range check is needed. Row n = 142 gets
  // minute 142 after 05:00, which is 07:22 today; n = 143 starts tomorrow at 05:00.
  const start = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + Math.floor(n / perDay),
    5,
    n % perDay,
  );
  // The measuring session finds the first, the last and the last-pages rows by their text, so
  // these names must stay equal to what `seasonEventName` gives.
  return {
    id: n + 1,
    name: `Season training ${n + 1}`,
    place: 'Main pitch',
    start,
    minutes: 60,
    day: dayHeader.format(start),
  };
});

/**
 * Pages count from 1: page 3 is `slice(40, 60)`. A last page may be shorter, and the timer stands
 * in for the network's latency.
 */
const fetchPage = (page: number) =>
  new Promise<Event[]>((done) =>
    setTimeout(() => done(events.slice((page - 1) * pageSize, page * pageSize)), latencyMs),
  );

/**
 * The memo holds because `events` is built once and its objects are passed on unchanged, so
 * scrolling, which renders the list again, leaves the cards already mounted alone.
 */
const EventRow = memo(function EventRow({ event }: { event: Event }) {
  return (
    <Card sx={{ m: '4px' }}>
      <ButtonBase
        sx={{ display: 'flex', width: '100%', alignItems: 'flex-start', p: '12px', textAlign: 'start' }}
      >
        <SportsSoccer sx={{ width: 30, fontSize: 26, color: '#888' }} />
        <Box sx={{ ml: '10px', flex: 1, minWidth: 0 }}>
          <Typography>{event.name}</Typography>
          <Typography sx={{ fontSize: 12, color: '#888' }}>{event.place}</Typography>
        </Box>
        <Box sx={{ ml: '10px', width: 60, textAlign: 'end' }}>
          <Typography sx={{ fontWeight: 700 }}>{time.format(event.start)}</Typography>
          <Typography sx={{ fontSize: 10, color: '#888' }}>
            <Schedule sx={{ fontSize: 10 }} /> {event.minutes}m
          </Typography>
        </Box>
      </ButtonBase>
    </Card>
  );
});

type Row = { key: string; element: ReactNode };

function EventList() {
  const [loaded, setLoaded] = useState<Event[]>([]);
  const [loading, setLoading] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  // Day headers and events share one flat index, rebuilt at each render. With 143 events a day,
  // header 0 is followed by events 1 to 143, then the second header at index 144. Events must
  // arrive in date order, or a day's header, and its key, would appear twice.
  const rows: Row[] = [];
  loaded.forEach((event, index) => {
    if (index === 0 || loaded[index - 1].day !== event.day)
      rows.push({
        key: event.day,
        element: <Typography sx={{ p: '8px 6px 6px', color: '#888' }}>{event.day}</Typography>,
      });
    rows.push({ key: String(event.id), element: <EventRow event={event} /> });
  });
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    // A first guess at a row's height, replaced once `measureElement` has measured the mounted
    // row.
    estimateSize: () => 96,
    getItemKey: (index) => rows[index].key,
    overscan: 8,
  });
  const shown = virtualizer.getVirtualItems();
  // The last mounted row counts, overscan included, so the request goes out before the user sees
  // the end. One page on a single day makes 21 rows, and index 18 triggers the next.
  const nearEnd = loaded.length === 0 || (shown.at(-1)?.index ?? 0) >= rows.length - 3;
  useEffect(() => {
    // `loading` keeps it to one request at a time; without it a second run could append the same
    // page twice.
    if (!nearEnd || loading || loaded.length >= total) return;
    setLoading(true);
    // Relies on whole pages being loaded so far: 40 events ask for page 3.
    void fetchPage(loaded.length / pageSize + 1).then((page) => {
      // React batches both updates into one render. The effect then runs again and fetches on if
      // the end is still near.
      setLoaded((before) => [...before, ...page]);
      setLoading(false);
    });
  }, [nearEnd, loading, loaded.length]);
  return (
    <Box ref={scroller} sx={{ height: '100%', overflowY: 'auto', p: '10px' }}>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {shown.map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, width: '100%', transform: `translateY(${item.start}px)` }}
          >
            {rows[item.index].element}
          </div>
        ))}
      </div>
    </Box>
  );
}

function Entries({ names }: { names: string[] }) {
  return (
    <List>
      {names.map((name) => (
        <ListItemButton key={name}>
          <ListItemText primary={name} secondary="a line under it" />
        </ListItemButton>
      ))}
    </List>
  );
}

const tabs = [
  {
    label: 'dashboard',
    icon: <Dashboard />,
    body: () => <Entries names={['today', 'payments', 'players']} />,
  },
  { label: 'calendar', icon: <CalendarMonth />, body: () => <EventList /> },
  { label: 'communication', icon: <Chat />, body: () => <Entries names={['inbox', 'sent', 'drafts']} /> },
  {
    label: 'more',
    icon: <MoreHoriz />,
    body: () => <Entries names={['teams', 'documents', 'tasks', 'shop']} />,
  },
  { label: 'profile', icon: <Person />, body: () => <Entries names={['settings', 'password', 'logout']} /> },
];

// Tabs once shown stay mounted and hidden, as the app's home keeps them.
const Pane = memo(function Pane({ index, shown }: { index: number; shown: boolean }) {
  // Hidden by visibility, not display, so the pane keeps its size and the list its scroll position
  // and measured window.
  return (
    <Box sx={shown ? { height: '100%' } : { position: 'absolute', inset: 0, visibility: 'hidden' }}>
      {tabs[index].body()}
    </Box>
  );
});

function Home() {
  const [tab, setTab] = useState(0);
  // Only the first tab is mounted at the start; the others mount at their first tap, so that tap
  // carries their building cost.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <Typography component="h1" sx={{ p: 2 }}>
        bare home
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {tabs.map(
          (_, index) => visited.has(index) && <Pane key={index} index={index} shown={index === tab} />,
        )}
      </Box>
      <BottomNavigation
        showLabels
        value={tab}
        role="tablist"
        onChange={(_, value: number) => {
          setTab(value);
          // A new Set is needed, since React would not see a change made inside the old one.
          setVisited((before) => new Set(before).add(value));
        }}
      >
        {tabs.map((entry, index) => (
          <BottomNavigationAction
            key={entry.label}
            label={entry.label}
            icon={entry.icon}
            role="tab"
            aria-selected={index === tab}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={createTheme()}>
    <CssBaseline />
    <Home />
  </ThemeProvider>,
);
