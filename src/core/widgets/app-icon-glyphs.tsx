import type SvgIcon from '@mui/material/SvgIcon';
import AccessTime from '@mui/icons-material/AccessTime';
import Add from '@mui/icons-material/Add';
import AddCard from '@mui/icons-material/AddCard';
import AddShoppingCart from '@mui/icons-material/AddShoppingCart';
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
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import Checklist from '@mui/icons-material/Checklist';
import Clear from '@mui/icons-material/Clear';
import Close from '@mui/icons-material/Close';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Dashboard from '@mui/icons-material/Dashboard';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import Description from '@mui/icons-material/Description';
import Deselect from '@mui/icons-material/Deselect';
import DirectionsRun from '@mui/icons-material/DirectionsRun';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import EventIcon from '@mui/icons-material/Event';
import EventOutlined from '@mui/icons-material/EventOutlined';
import EventRepeat from '@mui/icons-material/EventRepeat';
import FilterList from '@mui/icons-material/FilterList';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import Folder from '@mui/icons-material/Folder';
import Forum from '@mui/icons-material/Forum';
import ForwardToInbox from '@mui/icons-material/ForwardToInbox';
import Grading from '@mui/icons-material/Grading';
import Group from '@mui/icons-material/Group';
import GroupAdd from '@mui/icons-material/GroupAdd';
import Groups from '@mui/icons-material/Groups';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import Handshake from '@mui/icons-material/Handshake';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import HealthAndSafety from '@mui/icons-material/HealthAndSafety';
import Hiking from '@mui/icons-material/Hiking';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import HowToReg from '@mui/icons-material/HowToReg';
import Inbox from '@mui/icons-material/Inbox';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import Inventory2 from '@mui/icons-material/Inventory2';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import Leaderboard from '@mui/icons-material/Leaderboard';
import ListAlt from '@mui/icons-material/ListAlt';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import Logout from '@mui/icons-material/Logout';
import MapIcon from '@mui/icons-material/Map';
import MedicalServices from '@mui/icons-material/MedicalServices';
import MilitaryTech from '@mui/icons-material/MilitaryTech';
import ModeEdit from '@mui/icons-material/ModeEdit';
import MonitorHeart from '@mui/icons-material/MonitorHeart';
import MoreVert from '@mui/icons-material/MoreVert';
import NewReleases from '@mui/icons-material/NewReleases';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import Payments from '@mui/icons-material/Payments';
import Person from '@mui/icons-material/Person';
import PersonAdd from '@mui/icons-material/PersonAdd';
import PersonAddAlt from '@mui/icons-material/PersonAddAlt';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PinDrop from '@mui/icons-material/PinDrop';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import PlaylistAddCheck from '@mui/icons-material/PlaylistAddCheck';
import Quiz from '@mui/icons-material/Quiz';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import School from '@mui/icons-material/School';
import Search from '@mui/icons-material/Search';
import SelectAll from '@mui/icons-material/SelectAll';
import Send from '@mui/icons-material/Send';
import Sms from '@mui/icons-material/Sms';
import Settings from '@mui/icons-material/Settings';
import Sports from '@mui/icons-material/Sports';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import StarRounded from '@mui/icons-material/StarRounded';
import Storefront from '@mui/icons-material/Storefront';
import SupervisorAccount from '@mui/icons-material/SupervisorAccount';
import SupportAgent from '@mui/icons-material/SupportAgent';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import TaskAlt from '@mui/icons-material/TaskAlt';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import Videocam from '@mui/icons-material/Videocam';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';

/** The app's glyphs by their code point in the product's icon font, drawn with Material icons. */
export const glyphs: Readonly<Record<number, typeof SvgIcon>> = {
  0xe901: Leaderboard, // a team's league results
  0xe905: School, // my academies
  0xe907: ErrorOutlineOutlined, // error
  0xe908: ErrorOutlineOutlined, // task overdue
  0xe90a: InfoOutlined, // information
  0xe90d: CheckCircleOutlined, // success
  0xe90e: TaskAlt, // task completed
  0xe910: WarningAmberOutlined, // warning
  0xe911: HourglassEmpty, // task deadline near
  0xe913: KeyboardArrowDown, // dropdown closed
  0xe919: KeyboardArrowRight, // trailing arrow
  0xe91c: KeyboardArrowUp, // dropdown open
  0xe91e: MedicalServices, // medical check-up
  0xe920: Apps, // more features tab
  0xe922: Inventory2, // a team's storage
  0xe923: Inventory2, // storage
  0xe924: Quiz, // tests
  0xe926: ArrowBack, // back
  0xe92a: EmojiEvents, // competition
  0xe92b: Send, // send a reply
  0xe933: HealthAndSafety, // insure your player (player side)
  0xe93a: NotificationsActive, // a recipient who also gets the reminder's notification
  0xe93e: NotificationsActive, // reminders
  0xe941: NewReleases, // what is new
  0xe943: EventOutlined, // new event
  0xe946: EventIcon, // events of a day
  0xe947: CalendarMonth, // calendar
  0xe94c: Cabin, // camp
  0xe950: AddShoppingCart, // add to cart
  0xe95a: Dashboard, // tactic board
  0xe95e: CheckCircle, // accept
  0xe95f: SelectAll, // select found
  0xe961: HourglassEmpty, // awaiting
  0xe962: HelpOutlineOutlined, // help
  0xe964: Cancel, // reject
  0xe96a: Clear, // clear
  0xe96b: Deselect, // clear selected
  0xe967: LocalOfferOutlined, // offers
  0xe970: AccessTime, // clock
  0xe972: ContentCopy, // copy
  0xe97a: Settings, // settings
  0xe980: Article, // website articles
  0xe981: MoreVert, // popup menu
  0xe983: AttachFile, // exercise attachment
  0xe984: InsertDriveFileOutlined, // insurance document
  0xe986: PlaylistAddCheck, // open items picker
  0xe987: ModeEdit, // change a submission's status or assigned leader
  0xe98d: Inbox, // inbox
  0xe98e: AttachFile, // attachment
  0xe990: ForwardToInbox, // sms and e-mail
  0xe994: EventRepeat, // calendar on demand
  0xe996: ListAlt, // exercises
  0xe99a: ReceiptLong, // my payments
  0xe9a0: AssignmentInd, // my submissions
  0xe9a4: Hiking, // training camp
  0xe9a6: AssignmentTurnedIn, // my tasks
  0xe9a7: PlaceOutlined, // place
  0xe9a8: PinDrop, // map location
  0xe9a9: PersonAddAlt, // players to assign to a team
  0xe9ab: MapIcon, // venue on the map
  0xe9bb: Folder, // a team's files
  0xe9bd: Dashboard, // dashboard
  0xe9be: Folder, // files
  0xe9c3: Logout, // logout
  0xe9c8: SportsSoccer, // game
  0xe9ce: Handshake, // meeting
  0xe9d4: EmailOutlined, // new message
  0xe9d6: VerifiedUser, // insure your player (leader side)
  0xe9db: Forum, // communication
  0xe9dc: ListAlt, // training session plan
  0xe9de: Description, // documents
  0xe9e0: AddCard, // new payment
  0xe9e3: Payments, // an event's payment
  0xe9e4: Payments, // payments
  0xe9f2: VisibilityOff, // hidden event
  0xe9f4: HowToReg, // registration requests
  0xe9f7: SupportAgent, // consultation
  0xea04: Search, // select found
  0xea05: Search, // search
  0xea08: AddShoppingCart, // add to a cart
  0xea0b: Storefront, // shop
  0xea0e: FilterList, // filters
  0xea11: Sms, // sms
  0xea18: Sports, // friendly game
  0xea21: Add, // add another row
  0xea24: CheckCircle, // present
  0xea27: Cancel, // not present
  0xea29: StarRounded, // rating star
  0xea35: SwapHoriz, // switch role
  0xea37: AddTask, // new task
  0xea40: MonitorHeart, // monitoring
  0xea41: Assignment, // submissions
  0xea44: Checklist, // tasks
  0xea49: Grading, // evaluation
  0xea52: GroupAdd, // new team
  0xea55: GroupsOutlined, // team
  0xea56: Groups, // groups
  0xea5b: Close, // close (drawer)
  0xea5c: Close, // close
  0xea67: FitnessCenter, // training
  0xea6e: DirectionsRun, // training session
  0xea71: TaskAlt, // rated training session
  0xea73: DeleteOutlineOutlined, // remove a row
  0xea74: DeleteOutlineOutlined, // remove an exercise
  0xea76: MilitaryTech, // tournament
  0xea79: PersonAdd, // new player or leader
  0xea7a: PersonAdd, // assign a leader
  0xea7c: PersonOutlined, // person
  0xea7d: Person, // profile
  0xea7f: Group, // players of a team or an event
  0xea80: Group, // players
  0xea85: Videocam, // e-learning webinar
  0xea88: SupervisorAccount, // coaches
  0xea8b: Add, // quick create
  0xea8e: EventOutlined, // task deadline
};

export const fallbackGlyph = RadioButtonUnchecked;
