// With its extension, as every module that the build's config loads.
import { onePagePdf } from './pdf.ts';

/**
 * A file the demo ships beside the app, served at `path` of the app's own origin by the app's server
 * (vite.config.ts), never by the sandbox: an address opened in a tab of its own reaches the server past the
 * sandbox's service worker, which answers only the requests of the app's pages.
 */
export type DemoFile = Readonly<{ path: string; type: string; bytes: Uint8Array<ArrayBuffer> }>;

const folder = '/demo-files/';

/**
 * `name` is the file's place under the folder, extension included, while `title` is the text put
 * on its single page. The two are independent here; drivePdf ties them together. For files in the
 * shared drive the title has to equal the listed name, because the tests read it back out of the
 * bytes. The new Uint8Array gives the ArrayBuffer-backed type that DemoFile asks for. Each path
 * must be unique, since a lookup by path stops at the first match.
 */
const pdf = (name: string, title: string): DemoFile => ({
  path: `${folder}${name}`,
  type: 'application/pdf',
  bytes: new Uint8Array(onePagePdf(title)),
});

/**
 * TextEncoder writes UTF-8 and nothing else, so the type has to name that charset; without it a
 * browser may guess another encoding and garble letters outside ASCII. The content is stored
 * exactly as given, with no line end added, which is why the kit list brings its own. A letter
 * such as "é" takes two bytes, so a file can be larger than its number of characters.
 */
const text = (name: string, content: string): DemoFile => ({
  path: `${folder}${name}`,
  type: 'text/plain; charset=utf-8',
  bytes: new TextEncoder().encode(content),
});

/**
 * Lower-cases first, because the pattern keeps only a-z and digits and would otherwise turn
 * capitals into hyphens. Each run of other characters becomes one hyphen: "U10 Cubs kit list"
 * gives "u10-cubs-kit-list". Nothing is trimmed, so a name ending in "!" ends in a hyphen, and
 * accented letters are lost like punctuation. Names of the same kind that differ only in such
 * characters would share one path, so keep them apart by plain letters or digits.
 */
const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** A document of the academy's shared drive: a PDF titled, or a text headed, with the name the drive lists. */
const drivePdf = (name: string): DemoFile => pdf(`drive/${slug(name)}.pdf`, name);
/**
 * The name serves twice, as the slug in the path and as the first line of the text: "Budget 2026"
 * is served at "/demo-files/drive/budget-2026.txt" and opens with "Budget 2026", then a blank line
 * and the body. The tests take that first line as the document's title and compare it with the
 * name in the files list, so nothing may come before it. Renaming a document therefore moves its
 * address too, and the record that lists it has to take the same name.
 */
const driveText = (name: string, body: string): DemoFile =>
  text(`drive/${slug(name)}.txt`, `${name}\n\n${body}\n`);

/** A drawing of a pitch with the exercise's name on it. */
const tacticBoard = (name: string, title: string): DemoFile => ({
  path: `${folder}boards/${name}.svg`,
  type: 'image/svg+xml',
  bytes: new TextEncoder().encode(
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">' +
      '<rect width="600" height="400" fill="#2E7D32"/>' +
      '<rect x="20" y="20" width="560" height="360" fill="none" stroke="#fff" stroke-width="4"/>' +
      '<line x1="300" y1="20" x2="300" y2="380" stroke="#fff" stroke-width="4"/>' +
      '<circle cx="300" cy="200" r="60" fill="none" stroke="#fff" stroke-width="4"/>' +
      `<text x="300" y="360" fill="#fff" font-family="sans-serif" font-size="28" text-anchor="middle">${title}</text>` +
      '</svg>',
  ),
});

/** The files that the sandbox's records link to, each named after what the record calls it. */
export const demoFiles = {
  trainingPlanAutumn: pdf('training-plan-autumn.pdf', 'Training plan autumn'),
  tournamentRules: pdf(
    'tournament-rules-and-regulations-for-all-age-groups.pdf',
    'Tournament rules and regulations for all age groups',
  ),
  kitList: text('kit-list.txt', 'shirt, shorts, socks, shin guards, water bottle\n'),
  parentsNewsletter: pdf('parents-newsletter.pdf', 'Parents newsletter'),
  swimmingTechnique: pdf('swimming-technique.pdf', 'Swimming technique'),
  clubStatute: pdf('club-statute.pdf', 'FC Lions Academy - club statute'),
  kitPriceList: pdf('kit-price-list.pdf', 'FC Lions Academy - kit price list'),
  poolRules: pdf('pool-rules.pdf', 'Swim Stars Club - pool rules'),
  insuranceGeneralTerms: pdf('insurance-general-terms.pdf', 'Accident insurance - general terms'),
  insuredPlayers901: pdf('insured-players-901.pdf', 'NNW/2026/901 - insured players'),
  policy901: pdf('policy-901.pdf', 'Insurance policy NNW/2026/901'),
  contract901: pdf('contract-901.pdf', 'Insurance contract NNW/2026/901'),
  policy952: pdf('policy-952.pdf', 'Insurance policy JNR/2026/952'),
  fourGoalGame: pdf('four-goal-game.pdf', 'Four-goal game'),
  coneDribbling: pdf('cone-dribbling.pdf', 'Cone dribbling'),
  passingDrills: pdf('passing-drills.pdf', 'Passing drills'),
  paymentRegulationsEn: pdf('payment-regulations-en.pdf', 'Sandbox Pay - payment regulations'),
  paymentRegulationsPl: pdf('payment-regulations-pl.pdf', 'Sandbox Pay - payment regulations (pl)'),
  paymentConfirmations: pdf('payment-confirmations.pdf', 'Payment confirmations by e-mail - terms'),
  insurancePaymentTerms: pdf('insurance-payment-terms.pdf', 'Accident insurance and Sandbox Pay - terms'),
  shopRegulations: pdf('shop-regulations.pdf', 'Shop regulations'),
  sizeGuide: pdf('size-guide.pdf', 'Sport Kit Ltd - size guide'),
  summerCampProgramme: pdf('summer-camp-programme.pdf', 'Summer camp in Zakopane - programme'),
  trainingTimetable: pdf('training-timetable.pdf', 'FC Lions Academy - training timetable'),
  medicalCertificates: pdf('medical-certificates.pdf', 'FC Lions Academy - medical certificates'),
  warmUpDrills: driveText(
    'Warm-up drills',
    'Jogging and dynamic stretching - 8 min\nRondo 5 v 2 - 6 min\nSprints over 10 m - 4 min',
  ),
  passingPatterns: drivePdf('Passing patterns'),
  goalkeeperSession: drivePdf('Goalkeeper session'),
  matchReportRound1: driveText(
    'Match report round 1',
    "Result, scorers and the coach's notes of the first league round.",
  ),
  matchReportRound2: drivePdf('Match report round 2'),
  matchReportRound3: drivePdf('Match report round 3'),
  tournamentSchedule: driveText(
    'Tournament schedule',
    'Group matches in the morning, the semi-finals and the final after lunch; matches of 2 x 15 minutes.',
  ),
  budget2026: driveText('Budget 2026', 'Pitch rental, equipment, tournaments and camps: the costs planned.'),
  coachesMeetingNotes: drivePdf('Coaches meeting notes'),
  pitchBooking: driveText('Pitch booking', "The pitches booked for the season's trainings and matches."),
  insurancePolicy: drivePdf('Insurance policy'),
  fitnessTestResults: driveText(
    'Fitness test results',
    'Sprint over 10 m, agility run and endurance test of every team.',
  ),
  seasonPlan: drivePdf('Season plan'),
  setPieces: drivePdf('Set pieces'),
  youthLeagueRules: driveText(
    'Youth league rules',
    'Rolling substitutions; a match is played even when a team has only seven players.',
  ),
  travelPlan: drivePdf('Travel plan'),
  equipmentInventory: drivePdf('Equipment inventory'),
  refereeContacts: driveText('Referee contacts', "Ask the league's referee desk a week before a home match."),
  teamPhotoPermissions: drivePdf('Team photo permissions'),
  summerCampOffer: drivePdf('Summer camp offer'),
  videoAnalysis: driveText(
    'Video analysis',
    "Clips of the last matches with the coaches' notes: pressing, transitions, set pieces.",
  ),
  nutritionGuide: drivePdf('Nutrition guide'),
  annualReport: drivePdf('Annual report'),
  zoneDefence: driveText(
    'Zone defence',
    'The back four keep their zones: the nearest player presses, the others cover.',
  ),
  trainingPlanForKacper: drivePdf('Training plan for Kacper'),
  cubsTimetable: drivePdf('U10 Cubs timetable'),
  cubsKitList: driveText('U10 Cubs kit list', 'shirt, shorts, socks, shin guards, water bottle'),
  ladderBoard: tacticBoard('ladder', 'Agility ladder'),
  crossingBoard: tacticBoard('crossing', 'Crossing and finishing'),
  slalomBoard: tacticBoard('slalom', 'Cone slalom'),
  fourGoalsBoard: tacticBoard('four-goals', 'Four-goal game'),
  oneAgainstOneBoard: tacticBoard('one-v-one', 'One against one'),
  overloadBoard: tacticBoard('overload', 'Overload 3 v 2'),
  pressingBoard: tacticBoard('pressing', 'Pressing triggers'),
  zigZagBoard: tacticBoard('zig-zag', 'Zig-zag dribble'),
  conesBoard: tacticBoard('cones', 'Cone dribbling'),
} satisfies Record<string, DemoFile>;

/** The file's address on the app's own origin, as the service's records carry it. */
export const demoFileUrl = (file: DemoFile): string =>
  `${globalThis.location?.origin ?? 'http://localhost'}${file.path}`;
