import type SvgIcon from '@mui/material/SvgIcon';
import Add from '@mui/icons-material/Add';
import AddCard from '@mui/icons-material/AddCard';
import AddTask from '@mui/icons-material/AddTask';
import Apps from '@mui/icons-material/Apps';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Article from '@mui/icons-material/Article';
import Assignment from '@mui/icons-material/Assignment';
import AssignmentInd from '@mui/icons-material/AssignmentInd';
import AssignmentTurnedIn from '@mui/icons-material/AssignmentTurnedIn';
import AttachFile from '@mui/icons-material/AttachFile';
import Cabin from '@mui/icons-material/Cabin';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import Checklist from '@mui/icons-material/Checklist';
import Clear from '@mui/icons-material/Clear';
import Close from '@mui/icons-material/Close';
import Dashboard from '@mui/icons-material/Dashboard';
import Description from '@mui/icons-material/Description';
import Deselect from '@mui/icons-material/Deselect';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import EventOutlined from '@mui/icons-material/EventOutlined';
import EventRepeat from '@mui/icons-material/EventRepeat';
import FilterList from '@mui/icons-material/FilterList';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import Folder from '@mui/icons-material/Folder';
import Forum from '@mui/icons-material/Forum';
import Grading from '@mui/icons-material/Grading';
import Group from '@mui/icons-material/Group';
import Groups from '@mui/icons-material/Groups';
import Handshake from '@mui/icons-material/Handshake';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import Hiking from '@mui/icons-material/Hiking';
import HowToReg from '@mui/icons-material/HowToReg';
import Inbox from '@mui/icons-material/Inbox';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Inventory2 from '@mui/icons-material/Inventory2';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import Logout from '@mui/icons-material/Logout';
import MedicalServices from '@mui/icons-material/MedicalServices';
import MilitaryTech from '@mui/icons-material/MilitaryTech';
import MonitorHeart from '@mui/icons-material/MonitorHeart';
import MoreVert from '@mui/icons-material/MoreVert';
import NewReleases from '@mui/icons-material/NewReleases';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import Payments from '@mui/icons-material/Payments';
import Person from '@mui/icons-material/Person';
import PersonAdd from '@mui/icons-material/PersonAdd';
import Quiz from '@mui/icons-material/Quiz';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import School from '@mui/icons-material/School';
import Search from '@mui/icons-material/Search';
import SelectAll from '@mui/icons-material/SelectAll';
import Settings from '@mui/icons-material/Settings';
import Sports from '@mui/icons-material/Sports';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import StarRounded from '@mui/icons-material/StarRounded';
import SupportAgent from '@mui/icons-material/SupportAgent';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Videocam from '@mui/icons-material/Videocam';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';

/** The glyphs of the app's icon font, by code point, drawn with Material icons. */
const glyphs: Readonly<Record<number, typeof SvgIcon>> = {
  0xE905: School, // my academies
  0xE907: ErrorOutlined, // error
  0xE90A: InfoOutlined, // information
  0xE90D: CheckCircleOutlined, // success
  0xE910: WarningAmberOutlined, // warning
  0xE913: KeyboardArrowDown, // dropdown closed
  0xE919: KeyboardArrowRight, // trailing arrow
  0xE91C: KeyboardArrowUp, // dropdown open
  0xE91E: MedicalServices, // medical check-up
  0xE920: Apps, // more features tab
  0xE923: Inventory2, // storage
  0xE924: Quiz, // tests
  0xE926: ArrowBack, // back
  0xE92A: EmojiEvents, // competition
  0xE93E: NotificationsActive, // reminders
  0xE941: NewReleases, // what is new
  0xE943: EventOutlined, // new event
  0xE947: CalendarMonth, // calendar
  0xE94C: Cabin, // camp
  0xE95F: SelectAll, // select found
  0xE962: HelpOutlineOutlined, // help
  0xE96A: Clear, // clear
  0xE96B: Deselect, // clear selected
  0xE97A: Settings, // settings
  0xE980: Article, // website articles
  0xE981: MoreVert, // popup menu
  0xE98D: Inbox, // inbox
  0xE98E: AttachFile, // attachment
  0xE994: EventRepeat, // calendar on demand
  0xE99A: ReceiptLong, // my payments
  0xE9A0: AssignmentInd, // my submissions
  0xE9A4: Hiking, // training camp
  0xE9A6: AssignmentTurnedIn, // my tasks
  0xE9BD: Dashboard, // dashboard
  0xE9BE: Folder, // files
  0xE9C3: Logout, // logout
  0xE9C8: SportsSoccer, // game
  0xE9CE: Handshake, // meeting
  0xE9D4: EmailOutlined, // new message
  0xE9DB: Forum, // communication
  0xE9DE: Description, // documents
  0xE9E0: AddCard, // new payment
  0xE9E4: Payments, // payments
  0xE9F2: VisibilityOff, // hidden event
  0xE9F4: HowToReg, // registration requests
  0xE9F7: SupportAgent, // consultation
  0xEA05: Search, // search
  0xEA0E: FilterList, // filters
  0xEA18: Sports, // friendly game
  0xEA29: StarRounded, // rating star
  0xEA35: SwapHoriz, // switch role
  0xEA37: AddTask, // new task
  0xEA40: MonitorHeart, // monitoring
  0xEA41: Assignment, // submissions
  0xEA44: Checklist, // tasks
  0xEA49: Grading, // evaluation
  0xEA56: Groups, // groups
  0xEA5B: Close, // close (drawer)
  0xEA5C: Close, // close
  0xEA67: FitnessCenter, // training
  0xEA76: MilitaryTech, // tournament
  0xEA79: PersonAdd, // new player or leader
  0xEA7D: Person, // profile
  0xEA80: Group, // players
  0xEA85: Videocam, // e-learning webinar
  0xEA8B: Add, // quick create
};

export type AppIconProps = {
  codePoint: number;
  /** Pixels; 24 when left out. */
  size?: number;
  color?: string;
  label?: string;
};

export function AppIcon({ codePoint, size = 24, color, label }: AppIconProps) {
  const Glyph = glyphs[codePoint] ?? RadioButtonUnchecked;
  return (
    <Glyph
      sx={{ fontSize: size, color: color ?? 'inherit', display: 'block' }}
      aria-hidden={label ? undefined : true}
      aria-label={label}
      role={label ? 'img' : undefined}
    />
  );
}

export function hasAppIcon(codePoint: number): boolean {
  return codePoint in glyphs;
}
