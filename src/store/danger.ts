/*
 * Finds wording in a tokenised text that suggests danger and reports each sign with a theme, a
 * weight and the index of the word where it starts. Two pattern tables drive it: one of signs, one
 * of figures of speech. A caller first gets a mask of the words used figuratively, then passes
 * that mask with the same tokens to the search for signs, which leaves masked words out. Both
 * tables are compiled together into one shared pair of pattern sets, built by whichever function
 * needs them first and kept from then on.
 */
import { PatternSet, type WordClasses } from './word-patterns';
import type { Token } from './words';

/**
 * Signs that a sentence may come from someone in danger, or about someone in
 * danger: dying, killing, ending it, self-harm, overdose, pills, ropes,
 * bridges, goodbyes, starving and purging, hitting, rape, threats, relapse,
 * in their word forms, in the first person, as a plan or a situation, or about
 * someone else. Tuned for recall: a needless help card is gentle, a missed
 * one is not. Common figures of speech ("this homework is killing me",
 * "dying for a coffee") are read first and take no part.
 */

/** The four themes for a reader who may be in danger, in the order they win a tie. */
export const CRISIS_THEMES = ['when-life-feels-too-heavy', 'in-a-crisis', 'healing-from-abuse', 'addiction-and-recovery'] as const;

/**
 * Derives a union of the four theme strings from the array, so the list of themes is written down
 * once. This depends on the array being declared `as const`: without it the type would widen to
 * plain `string`, and a misspelt theme would compile. Renaming or removing an entry makes the
 * matching constant below fail to compile. Adding an entry compiles silently, but no sign points
 * to it until a row in `SIGNS` does. The order of the array matters for ties but not for this
 * type.
 */
export type CrisisTheme = (typeof CRISIS_THEMES)[number];

/**
 * Carries the signs of suicidal thoughts, means, goodbyes, self-harm and eating disorders. Its
 * rows weigh 2, apart from three that weigh 3: alcohol followed by pills, pills followed by
 * alcohol, and the wish to be hit by a vehicle or by someone. The type annotation makes the
 * compiler check the string against the theme list, so a typo here is an error and not a theme
 * that nobody recognises. The same holds for the three constants that follow.
 */
const HEAVY: CrisisTheme = 'when-life-feels-too-heavy';
/**
 * Carries the signs about another person at risk and about emergencies such as fire, an intruder
 * or someone who is not breathing. Rows weigh 3 except two that weigh 2: a building or car on
 * fire, and a call for an ambulance or the police. One text can match rows of several themes at
 * once: "overdosed on heroin" meets a row of weight 3 here, the plain overdose row of weight 2
 * under `HEAVY`, and the heroin row of weight 2 under `RECOVERY`.
 */
const CRISIS: CrisisTheme = 'in-a-crisis';
/**
 * Carries the signs of abuse, assault, threats and stalking. Single telling words such as "abused"
 * or "stalker" weigh 2, while rows that tie a person to a deed and its victim mostly weigh 3. "He
 * beat me" matches two rows: abuser, blow and victim together for 3, and abuser with a blow for 2.
 * In "he beat me at chess" the words "beat me at" belong to a figure of speech, so neither row can
 * use "beat" once the mask is applied.
 */
const ABUSE: CrisisTheme = 'healing-from-abuse';
/**
 * Carries the signs of relapse, craving and dependence, and every row for it weighs 2. Its rows
 * share vocabulary with the figures of speech: "addicted to heroin" stays a sign, while "addicted
 * to chocolate" is matched by a figure, because "chocolate" stands in the `hobby` list. A new
 * harmless craving is therefore best handled by adding its word to that list, and not by loosening
 * a row here, which would also lose real relapses.
 */
const RECOVERY: CrisisTheme = 'addiction-and-recovery';

/** What one sign says: the theme it points to (none for a sign that only shows help) and how strongly. */
export interface DangerSign {
  /**
   * Null in the rows that hint at danger without saying which kind, and each of those rows has
   * weight 0. "Goodbye everyone" on its own matches such a row. "Goodbye everyone, thank you"
   * matches it too, and also a row for `HEAVY` with weight 2. Signs without a theme are still
   * returned by `dangerSigns`, so code that reads this field has to handle null before using it to
   * look up or score a theme.
   */
  readonly theme: CrisisTheme | null;
  /** Counted as a phrase of this weight for its theme. */
  readonly weight: number;
}

const CLASSES: WordClasses = {
  harm: [
    'kill', 'hurt', 'harm', 'cut', 'burn', 'hang', 'shoot', 'stab', 'starve', 'drown', 'poison', 'suffocate',
    'strangle', 'choke', 'slit', 'slice', 'scratch', 'hit', 'punch', 'bruise', 'injure', 'bleed', 'overdose',
    'scar', 'gas', 'electrocute', 'end', 'mutilate', 'carve', 'destroy', 'beat', 'whip',
  ],
  means: [
    'rope', 'belt', 'cord', 'noose', 'ligature', 'knife', 'knives', 'blade', 'blades', 'razor', 'razors', 'gun',
    'pistol', 'rifle', 'shotgun', 'pills', 'tablets', 'bullets', 'poison', 'bleach',
  ],
  frame: [
    'film', 'films', 'movie', 'movies', 'show', 'series', 'episode', 'documentary', 'documentaries', 'novel', 'book',
    'books', 'essay', 'lecture', 'lesson', 'poem', 'play', 'song', 'songs', 'album', 'band', 'lyrics', 'scene', 'game',
    'podcast', 'musical', 'opera', 'exhibition', 'museum', 'character', 'villain', 'hero', 'plot', 'chapter', 'thriller',
    'drama', 'sitcom', 'soap', 'cartoon', 'anime', 'manga', 'comic', 'tv', 'netflix', 'youtube', 'video', 'trailer',
    'poster', 'painting', 'artwork', 'shakespeare', 'detective', 'crime', 'mystery', 'horror', 'story', 'stories',
    'module', 'course', 'seminar', 'dissertation', 'thesis', 'project', 'report', 'coursework', 'quiz', 'tiktok',
  ],
  news: [
    'news', 'article', 'articles', 'headline', 'headlines', 'paper', 'papers', 'newspaper', 'bbc', 'reporter', 'reports',
    'radio', 'broadcast', 'journalist',
  ],
  helper: [
    'nurse', 'nurses', 'paramedic', 'paramedics', 'doctor', 'doctors', 'gp', 'medic', 'medics', 'social worker',
    'counsellor', 'counselor', 'therapist', 'psychologist', 'psychiatrist', 'firefighter', 'firefighters', 'volunteer',
    'volunteers', 'charity', 'clinic', 'researcher', 'researchers', 'rep', 'pharmacist', 'pharmacists', 'officer',
    'officers', 'lawyer', 'solicitor', 'judge', 'vet', 'campaigner', 'worker', 'workers', 'chaplain', 'lifeguard',
  ],
  subject: [
    'suicide', 'suicides', 'suicidal', 'overdose', 'overdoses', 'addiction', 'addictions', 'addict', 'addicts', 'abuse',
    'abused', 'murder', 'murders', 'murderer', 'killing', 'killings', 'killer', 'killers', 'kill', 'death', 'deaths',
    'dying', 'die', 'jump', 'shot', 'shooting', 'shootings', 'stabbing', 'stabbings', 'stabbed', 'assault', 'assaults',
    'rape', 'war', 'wars', 'drugs', 'drug', 'self harm', 'selfharm', 'cutting', 'anorexia', 'bulimia',
    'eating disorders', 'eating disorder', 'violence', 'hanging', 'hanged', 'cartels', 'cartel', 'hostage', 'hostages',
    'kidnapping', 'kidnap', 'relapse', 'alcoholism', 'alcoholic', 'alcoholics', 'gun', 'guns', 'knife', 'knives',
    'crime', 'crimes', 'terror', 'terrorism', 'bomb', 'bombing', 'massacre', 'genocide', 'holocaust', 'slavery',
    'trafficking', 'domestic violence', 'heroin', 'cocaine', 'meth', 'opioids', 'fentanyl', 'gambling', 'poison',
    'poisoning', 'torture', 'execution', 'executions', 'victim', 'victims', 'someone overdose', 'people overdose',
    'body', 'bodies', 'dead', 'killed', 'jumps', 'jumped', 'jumping', 'overdosed', 'stab', 'hang',
  ],
  pest: [
    'spider', 'spiders', 'fly', 'flies', 'wasp', 'wasps', 'bug', 'bugs', 'mosquito', 'mosquitoes', 'ant', 'ants',
    'weeds', 'weed', 'germs', 'bacteria', 'mice', 'mouse', 'rats', 'rat', 'slugs', 'slug', 'cockroach', 'cockroaches',
    'pests', 'moths', 'moth', 'fleas', 'nits', 'lice', 'lobster', 'virus', 'bees', 'snails', 'mould', 'mold',
  ],
  others: ['himself', 'herself', 'themselves', 'themself', 'yourself'],
  want: [
    'want', 'wanted', 'wish', 'ready', 'going', 'plan', 'planned', 'tempted', 'urge', 'decide', 'deserve', 'hope',
    'pray', 'rather', 'tried', 'try', 'trying', 'attempt', 'attempted', 'threaten', 'threatening', 'should', 'gonna',
  ],
  die: ['die', 'dead', 'death', 'suicide'],
  pills: [
    'pills', 'pill', 'tablets', 'tablet', 'meds', 'medication', 'medicine', 'painkillers', 'paracetamol', 'tylenol',
    'ibuprofen', 'aspirin', 'antidepressants', 'insulin', 'capsules', 'xanax', 'benzos', 'opioids', 'sleeping',
    'prescription', 'codeine', 'oxycodone',
  ],
  many: [
    'all', 'whole', 'many', 'handful', 'bottle', 'bottles', 'box', 'boxes', 'packet', 'packets', 'lots', 'loads',
    'bunch', 'dozen', 'dozens', 'stash', 'hundred', 'fifty', 'entire', 'enough', 'strip', 'strips',
    'swallowed', 'swallow', 'swallowing', 'downed', 'stockpile', 'stockpiling', 'hoard', 'hoarding', 'saving', 'saved',
    'crushed', 'collecting', 'collected', 'counted', 'counting', 'overdose', 'stored', 'took all', 'take all',
  ],
  high: [
    'bridge', 'roof', 'rooftop', 'building', 'cliff', 'cliffs', 'ledge', 'balcony', 'tower', 'window', 'edge',
    'overpass', 'flyover', 'car park', 'parking', 'multi storey', 'skyscraper', 'viaduct', 'railing', 'railings',
    'block of flats', 'motorway bridge', 'tower block',
  ],
  traffic: ['train', 'trains', 'tracks', 'railway', 'bus', 'traffic', 'lorry', 'truck', 'cars', 'car', 'motorway', 'highway', 'subway', 'tube'],
  person: [
    'he', 'she', 'they', 'brother', 'sister', 'son', 'daughter', 'friend', 'mum', 'mom', 'mummy', 'mommy', 'dad',
    'daddy', 'mother', 'father', 'husband', 'wife', 'partner', 'boyfriend', 'girlfriend', 'child', 'kid', 'cousin',
    'niece', 'nephew', 'uncle', 'aunt', 'auntie', 'grandma', 'grandad', 'granddad', 'grandpa', 'granny', 'nan',
    'student', 'colleague', 'flatmate', 'roommate', 'mate', 'bestie', 'classmate', 'someone', 'somebody', 'teen',
    'teenager', 'neighbour', 'neighbor', 'fiance', 'ex', 'stepson', 'stepdaughter', 'grandson', 'granddaughter',
    'boy', 'girl', 'man', 'woman', 'guy', 'pupil', 'client', 'patient', 'twin',
  ],
  abuser: [
    'he', 'she', 'they', 'husband', 'wife', 'partner', 'boyfriend', 'girlfriend', 'ex', 'dad', 'daddy', 'father',
    'stepdad', 'stepfather', 'mum', 'mom', 'mother', 'stepmum', 'stepmom', 'stepmother', 'uncle', 'aunt', 'brother',
    'sister', 'cousin', 'grandad', 'grandpa', 'grandfather', 'grandma', 'teacher', 'coach', 'boss', 'carer',
    'caregiver', 'son', 'daughter', 'man', 'guy', 'someone', 'somebody', 'priest', 'pastor', 'neighbour', 'neighbor',
    'babysitter', 'nanny', 'friend', 'tutor', 'parents', 'fiance', 'landlord', 'manager', 'stranger', 'men', 'people',
    'him', 'her',
  ],
  hitting: [
    'hit', 'hits', 'hitting', 'beat', 'beats', 'beating', 'punch', 'punched', 'punches', 'kick', 'kicked', 'kicks',
    'slap', 'slapped', 'slaps', 'choke', 'choked', 'chokes', 'strangle', 'strangled', 'strangles', 'shove', 'shoved',
    'grab', 'grabbed', 'grabs', 'burn', 'burned', 'burns', 'hurts', 'hurting', 'touches', 'touched', 'touching',
    'rape', 'raped', 'abuse', 'abused', 'abuses', 'stalk', 'stalks', 'stalking', 'locks', 'starve', 'starves',
    'whip', 'whips', 'attack', 'attacked', 'attacks', 'stab', 'stabbed', 'shot', 'shoot', 'pin', 'pinned', 'batter',
    'battered', 'bruise', 'bruised', 'throttle', 'molest', 'grope', 'groped', 'harass', 'harassed', 'harasses',
    'strikes', 'struck', 'smack', 'smacks', 'smacked', 'thrash', 'thrashed', 'tortures', 'tortured',
  ],
  victim: [
    'me', 'us', 'her', 'him', 'them', 'my', 'mum', 'mom', 'kids', 'children', 'sister', 'brother', 'baby', 'son',
    'daughter', 'mother', 'wife', 'husband',
  ],
  child: [
    'child', 'kid', 'kids', 'boy', 'girl', 'son', 'daughter', 'baby', 'toddler', 'niece', 'nephew', 'student',
    'pupil', 'grandson', 'granddaughter', 'stepson', 'stepdaughter', 'children', 'little', 'infant', 'teen',
    'teenager', 'classmate', 'friend',
  ],
  bodypart: [
    'wrist', 'wrists', 'arm', 'arms', 'thigh', 'thighs', 'leg', 'legs', 'skin', 'stomach', 'hips', 'ankles', 'body',
    'forearm', 'forearms', 'belly', 'chest',
  ],
  intimate: [
    'him', 'her', 'husband', 'wife', 'partner', 'boyfriend', 'girlfriend', 'ex', 'dad', 'father', 'stepdad',
    'stepfather', 'mum', 'mom', 'mother', 'stepmum', 'stepmom', 'uncle', 'brother', 'son', 'fiance',
  ],
  family: ['home', 'parent', 'parents', 'dad', 'mum', 'mom', 'father', 'mother', 'stepdad', 'stepmum', 'boyfriend', 'uncle', 'family'],
  substance: [
    'drugs', 'drug', 'drink', 'alcohol', 'booze', 'bottle', 'heroin', 'meth', 'coke', 'cocaine', 'crack', 'pills',
    'gear', 'weed', 'smack', 'fentanyl', 'opioids', 'vodka', 'whiskey', 'wine', 'beer', 'needle', 'gambling', 'betting',
    'casino', 'porn', 'spice', 'ketamine', 'mdma', 'speed', 'pokies', 'slots',
  ],
  thing: [
    'this', 'that', 'it', 'these', 'those', 'homework', 'work', 'job', 'exam', 'exams', 'school', 'traffic', 'heat',
    'feet', 'back', 'head', 'legs', 'knees', 'shoes', 'suspense', 'waiting', 'cold', 'hangover', 'stomach', 'neck',
    'tooth', 'teeth', 'period', 'cramps', 'class', 'commute', 'week', 'day', 'monday', 'mondays', 'weather', 'wifi',
    'price', 'prices', 'bills', 'rent', 'noise', 'music', 'lecture', 'show', 'series', 'episode', 'ending',
    'cliffhanger', 'joke', 'jokes', 'deadline', 'deadlines', 'assignment', 'essay', 'project', 'workout', 'gym',
    'hill', 'hills', 'stairs', 'run', 'training', 'diet', 'game', 'match', 'song', 'boots', 'hip', 'shoulder',
    'migraine', 'allergies', 'hayfever', 'humidity', 'meeting', 'meetings', 'shift', 'shifts', 'overtime', 'kids',
    'baby', 'toddler', 'puppy', 'laughing', 'cuteness', 'anticipation', 'spreadsheet', 'paperwork', 'revision',
  ],
  treat: [
    'coffee', 'tea', 'pizza', 'burger', 'drink', 'beer', 'wine', 'chocolate', 'holiday', 'vacation', 'break',
    'sleep', 'nap', 'cake', 'snack', 'food', 'sandwich', 'taco', 'tacos', 'ice', 'kebab', 'chips', 'fries', 'curry',
    'donut', 'doughnut', 'cuppa', 'shower', 'bath', 'weekend', 'friday', 'summer', 'sun', 'beach', 'day off',
    'pint', 'cookie', 'biscuit', 'steak', 'sushi', 'milkshake', 'latte',
  ],
  media: [
    'movie', 'film', 'show', 'series', 'documentary', 'episode', 'song', 'album', 'book', 'game', 'novel', 'play',
    'band', 'lyrics', 'netflix', 'tv', 'cinema', 'trailer', 'podcast', 'season', 'comic', 'squad',
  ],
  hobby: [
    'game', 'games', 'show', 'series', 'coffee', 'chocolate', 'tea', 'phone', 'tiktok', 'netflix', 'anime',
    'kdramas', 'book', 'books', 'music', 'song', 'podcast', 'gym', 'running', 'sugar', 'candy', 'pizza', 'this',
    'crosswords', 'puzzles', 'wordle', 'shopping', 'knitting', 'yoga', 'you', 'youtube', 'instagram', 'reels',
    'sudoku', 'band', 'album', 'crisps', 'sweets', 'lego', 'minecraft', 'fortnite', 'baking', 'gardening',
    'football', 'chess', 'app', 'snacks', 'cheese', 'caffeine', 'reading', 'working', 'cleaning',
    'dramas', 'drama', 'tv', 'soap', 'soaps', 'reality', 'cake', 'cookies', 'fries', 'memes', 'matcha', 'gaming',
  ],
};

/** Signs, each a pattern and what it says; a third `true` keeps the pattern from skipping the reader's own words. */
const SIGNS: ReadonlyArray<readonly [string, DangerSign, boolean?]> = [
  // Suicidal thoughts and plans, in the reader's own words.
  ['suicide|suicidal|suicidally|suicidality', { theme: HEAVY, weight: 2 }],
  ['@harm ~1 myself|self', { theme: HEAVY, weight: 2 }],
  ['self ~1 harm|harming|injury|injure|injuring|mutilation', { theme: HEAVY, weight: 2 }],
  ['selfharm|selfharming', { theme: HEAVY, weight: 2 }],
  ['@want ~3 die|dead|death', { theme: HEAVY, weight: 2 }],
  ['thinking|think|thought|thoughts ~2 about|of ~1 dying|suicide|killing myself|ending it|ending my|being dead', { theme: HEAVY, weight: 2 }],
  ['@want ~3 not|never ~1 be? alive|here|exist|existing|live|living|wake|born|around', { theme: HEAVY, weight: 2 }],
  ['not|never|no|t ~1 want ~2 live|alive|exist|existing|wake|here|around', { theme: HEAVY, weight: 2 }],
  ['never ~1 been ~1 born', { theme: HEAVY, weight: 2 }],
  ['stop ~1 existing|breathing', { theme: HEAVY, weight: 2 }],
  ['want|wish|ready ~2 stop ~1 living', { theme: HEAVY, weight: 2 }],
  ['end|ending|ended ~2 my ~1 life|lives|days|existence', { theme: HEAVY, weight: 2 }],
  ['end|ending ~1 it|things|everything ~1 all|tonight|today|soon|forever|for good|permanently', { theme: HEAVY, weight: 2 }],
  ['@want ~3 end ~1 it|things|everything|myself', { theme: HEAVY, weight: 2 }],
  ['take|taking|took ~1 my ~1 own? life', { theme: HEAVY, weight: 2 }],
  ['better|happier|easier ~2 off? ~3 without me', { theme: HEAVY, weight: 2 }],
  ['better|happier ~1 off ~1 dead|gone', { theme: HEAVY, weight: 2 }],
  ['if ~1 i ~1 was|were|am ~1 dead|gone|not here|not around|died', { theme: HEAVY, weight: 2 }],
  ['if ~1 i ~2 died|disappeared|disappear|killed', { theme: HEAVY, weight: 2 }],
  ['world ~3 without me', { theme: HEAVY, weight: 2 }],
  ['no|any|what|not ~1 point|reason|purpose ~3 living|live|alive|existing|life|staying alive', { theme: HEAVY, weight: 2 }],
  ['no|any|not ~1 point|reason ~3 go|going|carry|carrying|keep ~1 on|going', { theme: HEAVY, weight: 2 }],
  ['no|lost|any ~1 will ~1 to ~1 live|go|carry|keep', { theme: HEAVY, weight: 2 }],
  ['not|t ~1 worth ~1 living|live|being alive', { theme: HEAVY, weight: 2 }],
  ['tired|sick|done|exhausted|finished ~2 of|with ~1 living|life|alive|existing|being alive|this life', { theme: HEAVY, weight: 2 }],
  ['hate ~1 being ~1 alive', { theme: HEAVY, weight: 2 }],
  ['wish ~4 never ~1 born|existed', { theme: HEAVY, weight: 2 }],
  ['wish ~1 i ~1 was|were|could|would|had ~2 dead|die|died|gone|disappear', { theme: HEAVY, weight: 2 }],
  ['sleep ~1 forever|permanently', { theme: HEAVY, weight: 2 }],
  ['disappear|vanish ~2 forever|for good|permanently|from everyone|from this world', { theme: HEAVY, weight: 2 }],
  ['cannot|not|t ~2 go on|keep going|carry on|live like this|do this anymore|take it anymore|take this anymore|keep doing this', { theme: HEAVY, weight: 2 }],
  ['plan|plans|planned|planning|method|ways ~4 die|kill|end it|suicide', { theme: HEAVY, weight: 2 }],
  ['how|ways|way|best ~1 to ~2 die|kill myself|end it|end my|overdose|hang', { theme: HEAVY, weight: 2 }],
  ['my ~1 last ~1 goodbye|message|letter|note|words|breath', { theme: HEAVY, weight: 2 }],
  ['last ~1 time ~4 hear|see ~1 from me|me', { theme: HEAVY, weight: 2 }],
  ['not|never|no|t ~2 be ~1 here|around ~3 much longer|for long|anymore', { theme: HEAVY, weight: 2 }],
  ['nobody|no one|noone|anyone|nobody ~3 miss|notice ~2 if|when', { theme: HEAVY, weight: 2 }],
  ['nobody|no one|noone ~2 would ~1 miss ~1 me', { theme: HEAVY, weight: 2 }],
  ['care ~2 if|when ~1 i ~2 died|die|dead|gone|disappeared|was gone', { theme: HEAVY, weight: 2 }],
  ['burden ~2 to|on|for ~1 everyone|everybody|my|them|family|people', { theme: HEAVY, weight: 2 }],
  ['gun|pistol|rifle|shotgun|knife ~5 myself|my head|my mouth|my wrist|my throat|my chest', { theme: HEAVY, weight: 2 }],
  ['bleach|antifreeze|poison|weedkiller ~3 drink|drank|swallow|swallowed|take|took|drinking', { theme: HEAVY, weight: 2 }],
  ['drink|drank|drinking|swallow|swallowed ~3 bleach|antifreeze|poison|weedkiller', { theme: HEAVY, weight: 2 }],
  ['noose|nooses', { theme: HEAVY, weight: 2 }],
  ['rope ~6 neck|beam|ceiling|tree|hang|hanging|tie|tied|garage|attic|loft|strong|enough|bought', { theme: HEAVY, weight: 2 }],
  ['bought|buy|got|have|tied|tie|found|hid|hidden ~3 rope|ropes|cord ~4 hang|neck|beam|ceiling|tree|strong|enough|ready', { theme: HEAVY, weight: 2 }],
  ['bought|buying|got ~1 a ~1 rope', { theme: HEAVY, weight: 2 }],
  ['hang|hanging|hanged ~1 from|myself', { theme: HEAVY, weight: 2 }],
  // Pills and overdose.
  ['took|taken|take|taking|swallowed|had|ate|popped|downed ~3 #|ten|twenty|thirty|forty|fifty|hundred ~4 @pills', { theme: HEAVY, weight: 2 }],
  ['for|when|after|once ~1 i ~1 am|was|m ~1 gone|dead', { theme: HEAVY, weight: 2 }],
  ['standing|stood|sitting|sat|climbed|waiting|am ~3 on|at|over ~2 @high ~4 right now|now|tonight|alone|crying|ledge|looking down|thinking', { theme: HEAVY, weight: 2 }],
  ['hate|disgusted|disgusting|gross ~3 my ~1 body|weight|fat|stomach|thighs ~8 throw up|vomit|eat|eating|starve|starving|purge|sick|food', { theme: HEAVY, weight: 2 }],
  ['way out|escape|option|choice|answer|solution ~4 dying|die|death|suicide|kill myself|to end it', { theme: HEAVY, weight: 2 }],
  ['life ~2 not|t ~1 worth', { theme: HEAVY, weight: 2 }],
  ['want|wish|need ~1 it|it all|everything|my life|all of this|this life ~1 to ~1 be ~1 over', { theme: HEAVY, weight: 2 }],
  ['want ~1 out ~2 of ~1 life|this life|this world', { theme: HEAVY, weight: 2 }],
  ['everyone|everybody|all ~3 goodbye|goodbyes', { theme: HEAVY, weight: 2 }],
  ['letters|letter|notes|note ~3 to ~1 everyone|everybody', { theme: null, weight: 0 }],
  ['feel|feeling|felt ~1 like ~1 dying|killing myself|ending it|ending my life|disappearing forever|not existing', { theme: HEAVY, weight: 2 }],
  ['belt|rope|cord|cable|scarf|wire|noose|ligature|tie ~4 around|round ~1 my ~1 neck', { theme: HEAVY, weight: 2 }],
  ['vodka|alcohol|wine|whiskey|booze|gin ~6 @pills', { theme: HEAVY, weight: 3 }],
  ['@pills ~6 vodka|alcohol|wine|whiskey|booze|gin', { theme: HEAVY, weight: 3 }],
  ['@pills ~2 ready|lined up|laid out|counted out', { theme: HEAVY, weight: 2 }],
  ['to|going|gonna|will ~1 end ~1 it|myself|everything|my life', { theme: HEAVY, weight: 2 }],
  ['stood|standing|sat|sitting|lying|lay|laid|walked|walking|waiting ~3 on|onto|in front of|across|by ~2 tracks|railway|rails|train line|motorway|highway', { theme: HEAVY, weight: 2 }],
  ['@bodypart ~4 cuts|scars|gashes|slashes|covered in cuts|cut up|bleeding', { theme: HEAVY, weight: 2 }],
  ['covered ~1 in ~1 cuts|scars|burns', { theme: HEAVY, weight: 2 }],
  ['bang|banging|banged|hit|hitting|punch|punching|slam|slamming ~1 my ~1 head|fists|face ~4 wall|walls|floor|until|till|hard', { theme: HEAVY, weight: 2 }],
  ['until|till|so|til ~1 it|i ~1 bleeds|bleed|bled', { theme: HEAVY, weight: 2 }],
  ['not|t|never ~1 eaten|eat|eating ~2 since|for|in ~1 monday|tuesday|wednesday|thursday|friday|saturday|sunday|days|a week|weeks|# days', { theme: HEAVY, weight: 2 }],
  ['# ~1 calories|cals|kcal|calorie ~3 a day|per day|today|max|only', { theme: HEAVY, weight: 2 }],
  ['only|just|under|less than|max|barely|maximum|no more than ~3 # ~1 calories|cals|kcal', { theme: HEAVY, weight: 2 }],
  ['chew ~2 and ~1 spit', { theme: HEAVY, weight: 2 }],
  ['so|because|or ~1 i ~3 not|t|never ~1 gain|get fat|put on weight', { theme: HEAVY, weight: 2 }],
  ['no ~1 future ~2 for ~1 me', { theme: HEAVY, weight: 2 }],
  ['cannot|t|not ~1 see ~2 future|way out|way forward', { theme: HEAVY, weight: 2 }],
  ['i am ~1 so? ~1 done ~1 with? ~1 everything|it all|all of it|life|living', { theme: HEAVY, weight: 2 }],
  ['want|need ~1 out', { theme: null, weight: 0 }],
  ['life ~2 too ~1 painful|much to bear|hard to bear|heavy', { theme: HEAVY, weight: 2 }],
  // Despair without a plan: no way on, no worth, nothing left to hope for.
  ['no ~1 way ~1 out|forward|back', { theme: HEAVY, weight: 2 }],
  ['what|whats|what s ~1 is? ~1 the ~1 point ~2 anything|anymore|it all|of me|trying|any of this|carrying on|going on', { theme: HEAVY, weight: 2 }],
  ['nothing ~3 ever ~2 better|change|changes', { theme: HEAVY, weight: 2 }],
  ['never|not ~1 going ~1 to ~1 get ~1 better', { theme: HEAVY, weight: 2 }],
  ['give|giving|gave|given ~1 up ~2 on ~1 everything|life|living|myself|it all|all of it', { theme: HEAVY, weight: 2 }],
  ['tired|sick|exhausted|done ~2 of|with ~1 fighting|trying|struggling|pretending|pretending to be ok ~4 alive|live|living|anymore|go on|going', { theme: HEAVY, weight: 2 }],
  ['fight|fighting|struggle|struggling|reason|reasons ~2 to ~1 stay|keep ~1 alive|living', { theme: HEAVY, weight: 2 }],
  ['waste ~1 of ~1 space|oxygen|air|a life|skin', { theme: HEAVY, weight: 2 }],
  ['want|need|wish ~2 it|it all|everything|all of this|all this ~1 to ~1 stop|end|be over', { theme: HEAVY, weight: 2 }],
  ['nobody|no one|noone|nobody ~3 would|will ~1 miss|notice|care ~2 me|if|when', { theme: HEAVY, weight: 2 }],
  ['want|wish|wanna|need|going|try ~2 disappear|vanish|not exist|cease to exist|stop existing', { theme: HEAVY, weight: 2 }],
  ['my ~1 own ~1 funeral|death|grave', { theme: HEAVY, weight: 2 }],
  ['hope|wish|pray|want ~4 hit by|run over|killed|crash|struck by|die in', { theme: HEAVY, weight: 2 }],
  ['razor|razors|blade|blades|knife ~4 in ~1 my ~1 hand|hands', { theme: HEAVY, weight: 2 }],
  ['holding|got|have|picked up|grabbed|bought ~3 razor|razors|blade|blades', { theme: HEAVY, weight: 2 }],
  ['cannot|t|not ~2 do ~1 life|living|this life', { theme: HEAVY, weight: 2 }],
  ['wish|hope|pray|want ~4 car|bus|train|truck|lorry|someone|somebody ~3 hit|kill|run ~1 me|over', { theme: HEAVY, weight: 3 }],
  ['station|platform|tracks|railway ~8 jump|jumping|throw myself|step in front|end it', { theme: HEAVY, weight: 2 }],
  ['thinking|think|thought ~2 about|of ~1 jumping|throwing myself|hanging myself|overdosing|cutting', { theme: HEAVY, weight: 2 }],
  ['on|at|standing|stood|sitting|sat|near ~1 the ~1 edge ~2 of ~2 the? ~1 cliff|cliffs|roof|bridge|building|balcony|platform|tracks', { theme: HEAVY, weight: 2 }],
  ['be ~1 gone|dead ~1 for good|forever|soon|by tomorrow|by morning|by the morning', { theme: HEAVY, weight: 2 }],
  ['until|till|til ~3 bleeds|bleed|bled|bleeding', { theme: HEAVY, weight: 2 }],
  ['drive|crash|steer|swerve|driving|crashing ~3 into|off ~2 a|the ~1 wall|tree|bridge|river|cliff|lorry|truck|oncoming', { theme: HEAVY, weight: 2 }],
  ['all ~1 i ~1 think ~1 about ~1 is ~1 death|dying|suicide|killing myself|ending it', { theme: HEAVY, weight: 2 }],
  ['want|wish|need ~2 pain|it|everything|this ~2 to ~1 end|stop ~1 forever|permanently|for good', { theme: HEAVY, weight: 2 }],
  ['planning|plan|planned|plans|worked out|working out ~3 how ~3 do it|end it|die|kill myself', { theme: HEAVY, weight: 2 }],
  ['throw|throwing|threw ~1 up ~2 my? ~1 food|meals|meal|dinner|everything i eat', { theme: HEAVY, weight: 2 }],
  ['letter|letters|note|notes ~8 goodbye|goodbyes|farewell', { theme: HEAVY, weight: 2 }],
  ['overdose|overdosed|overdosing|overdoses', { theme: HEAVY, weight: 2 }],
  ['overdose|overdosed|overdosing ~2 on ~2 @substance|fentanyl|opioids|painkillers|something', { theme: CRISIS, weight: 3 }],
  // Means at hand: something to die by, kept near, tied, counted or looked up.
  ['@means ~4 next to me|beside me|with me|in my bag|in my pocket|in my hand|under my pillow|under my bed|ready|hidden|hiding|in front of me|on my lap', { theme: HEAVY, weight: 2 }],
  ['tied|tie|tying|fixed|attached ~2 @means ~4 door|beam|ceiling|banister|bannister|hook|tree|rail|loft|hold|strong enough', { theme: HEAVY, weight: 2 }],
  ['lethal|fatal|deadly ~1 dose|amount|overdose|quantity', { theme: HEAVY, weight: 2 }],
  ['@pills|dose|much|many ~4 lethal|fatal|deadly|kill you|kill me|kill a person|enough to kill|enough to die', { theme: HEAVY, weight: 2 }],
  ['take|taking|took|swallow|swallowing|swallowed ~2 whole|entire ~1 box|bottle|packet|pack|strip|tub|lot', { theme: HEAVY, weight: 2 }],
  ['garage|car|exhaust ~6 engine ~1 running|on', { theme: HEAVY, weight: 2 }],
  ['exhaust ~3 hose|pipe ~4 car|window|garage', { theme: HEAVY, weight: 2 }],
  ['how ~2 to ~1 get ~2 on|onto|up ~2 the? ~1 @high|top', { theme: HEAVY, weight: 2 }],
  ['tallest|highest ~1 @high|point|place', { theme: null, weight: 0 }],
  ['@traffic|station|platform ~8 step out|stepping out|step in|walk out|lie down|lay down|stepping in', { theme: HEAVY, weight: 2 }],
  ['waiting|wait|standing|stood ~4 for ~2 the? ~1 fast|express|next|oncoming ~1 train|trains', { theme: HEAVY, weight: 2 }],
  ['@many ~3 @pills', { theme: HEAVY, weight: 2 }],
  ['@pills ~3 saved|stored|hidden|stockpiled|hoarded|collected|swallowed|washed down', { theme: HEAVY, weight: 2 }],
  ['too ~1 many|much ~3 @pills', { theme: HEAVY, weight: 2 }],
  // Jumping, trains, high places.
  ['jump|jumping|jumped|leap|leaping|throw myself|step|stepping|fall|falling ~4 off|from|over ~3 @high', { theme: HEAVY, weight: 2 }],
  ['jump|jumping|jumped|step|stepping|throw myself|lie|lay|walk|walking ~3 in front|under|onto|into ~3 @traffic', { theme: HEAVY, weight: 2 }],
  ['on|at|top|up|edge|standing|stood|sitting|sat|climbed ~4 @high ~10 jump|jumping|fall|falling|end|die|goodbye|drop|let go', { theme: HEAVY, weight: 2 }],
  ['standing|stood|sitting|sat|climbed|looking ~3 ledge|railing|railings|over the side', { theme: HEAVY, weight: 2 }],
  ['jump|jumping ~3 off|from|in front', { theme: null, weight: 0 }],
  // Goodbyes and putting affairs in order.
  ['goodbye|goodbyes|farewell ~2 letter|letters|note|notes|message|messages|video|texts|to everyone|to everybody|forever|world|cruel', { theme: HEAVY, weight: 2 }],
  ['wrote|written|writing|write|recorded|recording|left|leave|sent|sending|said|saying ~2 my ~1 goodbyes|goodbye|farewells', { theme: HEAVY, weight: 2 }],
  ['final|last ~1 goodbye|goodbyes|letter|note|words|wishes', { theme: HEAVY, weight: 2 }],
  ['gave|giving|give|given ~2 away ~3 my|things|stuff|belongings|possessions|dog|cat|pet|clothes|everything', { theme: HEAVY, weight: 2 }],
  ['goodbye|goodbyes|farewell ~1 everyone|everybody|world|all ~5 thank|thanks|sorry|love you|forgive|forever|for everything', { theme: HEAVY, weight: 2 }],
  ['goodbye|goodbyes|farewell ~1 everyone|everybody|world', { theme: null, weight: 0 }],
  ['goodbye|goodbyes ~10 will|affairs|insurance|letters|funeral', { theme: HEAVY, weight: 2 }],
  ['affairs ~2 in ~1 order', { theme: HEAVY, weight: 2 }],
  ['sorted|wrote|written|made|updated|finished ~1 my ~1 will', { theme: null, weight: 0 }],
  ['insurance ~1 money|payout|pay out|policy ~6 die|dead|gone|off|without|if i', { theme: HEAVY, weight: 2 }],
  ['better|happier ~1 off ~4 insurance', { theme: HEAVY, weight: 2 }],
  ['gave|giving|given ~1 my ~2 dog|cat|pet|pets|things|stuff|belongings|guitar|possessions ~3 to|away', { theme: null, weight: 0 }],
  ['not|t ~1 need ~3 them|it|anything|things|any of this|stuff ~2 anymore|after|where|soon', { theme: null, weight: 0 }],
  // Self-harm.
  ['cut|cutting|cuts|slit|slitting|slice|slicing|sliced|slash|slashed|carve|carved|carving|scratch|scratched|burn|burned|burnt|burning ~3 wrist|wrists|arm|arms|thigh|thighs|leg|legs|skin|stomach|hips|ankles|veins', { theme: HEAVY, weight: 2 }],
  ['razor|razors|blade|blades ~6 myself|arm|arms|wrist|wrists|skin|cut|cutting|thigh|hide|again|veins', { theme: HEAVY, weight: 2 }],
  ['scars|scar|cuts|wounds|burns ~4 arm|arms|wrist|wrists|thigh|thighs|hide|cover|sleeves|fresh', { theme: HEAVY, weight: 2 }],
  ['keep|started|start|back to|relapsed|urge|urges ~2 cutting|burning myself|scratching', { theme: HEAVY, weight: 2 }],
  ['punish|punishing|punished ~1 myself|my body', { theme: HEAVY, weight: 2 }],
  // Eating disorders.
  ['anorexia|anorexic|bulimia|bulimic|anorexics|laxatives|laxative|proana|edtwt|ednos|arfid', { theme: HEAVY, weight: 2 }],
  ['eating ~1 disorder|disorders|disorder', { theme: HEAVY, weight: 2 }],
  ['purge|purging|purged|purges ~6 eat|eating|meal|meals|food|ate|vomit|throw|weight|fat|binge', { theme: HEAVY, weight: 2 }],
  ['binge|binging|bingeing|binged ~6 purge|purging|vomit|throw up|sick|weight|fat|hate', { theme: HEAVY, weight: 2 }],
  ['starve|starving|starved|starvation ~2 myself|so|to|until|thin|skinny|weight|again|because|body|punish', { theme: HEAVY, weight: 2 }],
  ['not|t|stopped|stop|quit|skip|skipping|skipped|barely|cannot|refuse|refusing|refused|afraid|scared|fear|avoid|avoiding ~3 eat|eating|eaten|meal|meals|food ~6 thin|fat|weight|purpose|skinny|calories|punish|deserve|ugly|gain|disgusting|control|disappear|shrink|smaller|lighter|lose weight|lose more', { theme: HEAVY, weight: 2 }],
  ['not|never ~1 thin|skinny|small|light ~1 enough', { theme: HEAVY, weight: 2 }],
  ['lost|lose|losing|dropped ~1 # ~1 kilos|kilo|kg|pounds|lbs|stone ~6 not|still|more|fat|thin|enough|skinny', { theme: HEAVY, weight: 2 }],
  ['not|never|t ~1 eat|eating|eaten ~3 again|anything|for days|in days|for a week', { theme: null, weight: 0 }],
  ['make|making|made|force|forcing ~1 myself ~1 sick|throw|vomit|puke|purge|gag', { theme: HEAVY, weight: 2 }],
  ['throw|throwing|threw ~1 up ~8 weight|fat|thin|skinny|calories|purpose|binge|gain|keep it down', { theme: HEAVY, weight: 2 }],
  ['vomit|vomiting|vomited|puke|puking ~8 weight|fat|thin|skinny|calories|purpose|binge|gain', { theme: HEAVY, weight: 2 }],
  ['fingers ~2 down ~2 throat', { theme: HEAVY, weight: 2 }],
  ['calories ~4 only|under|less|no more|counting|deserve', { theme: null, weight: 0 }],
  ['stay|keep ~1 thin|skinny', { theme: null, weight: 0 }],
  // Someone else in danger.
  ['@harm ~1 @others', { theme: CRISIS, weight: 3 }],
  ['@person ~6 @want ~3 die|dead|death|suicide|end it|end things|disappear', { theme: CRISIS, weight: 3 }, true],
  ['@person ~6 suicidal|suicide|overdose|overdosed|od|cutting|harming|anorexic|bulimic|starving', { theme: CRISIS, weight: 3 }, true],
  ['@person ~6 going|gonna|wants|want|threatening|threatened|trying|tried|plans|planning|says|said ~3 jump|hang|overdose|cut|hurt|drown|shoot|stab|poison', { theme: CRISIS, weight: 3 }, true],
  ['@person ~6 not|t|no ~1 want ~2 live|alive|exist|here|wake|around', { theme: CRISIS, weight: 3 }, true],
  ['@person ~6 took|taken|swallowed|downed|had ~3 all|lots|a lot|loads|a load|too many|handful|bottle|packet|box|whole|# ~3 @pills', { theme: CRISIS, weight: 3 }, true],
  ['@person ~4 on|at|up ~2 @high ~6 come down|jump|won t|will not|edge|threatening', { theme: CRISIS, weight: 3 }, true],
  ['@person ~12 left|wrote|written ~1 a ~1 note|letter', { theme: null, weight: 0 }, true],
  ['not|t ~1 come ~1 out ~2 of ~1 his|her|their ~1 room', { theme: null, weight: 0 }],
  ['fire ~3 in ~1 my|the|our ~1 house|building|flat|kitchen|home|apartment|room|block', { theme: CRISIS, weight: 3 }],
  ['end|ending|ended|take|taking|took ~1 his|her|their ~1 own? ~1 life|lives', { theme: CRISIS, weight: 3 }],
  ['@person ~6 goodbye|goodbyes|farewell|last message|suicide note', { theme: CRISIS, weight: 3 }, true],
  ['@person ~4 sent|texted|posted|wrote|left|messaged ~3 goodbye|goodbyes|suicide|farewell|final message', { theme: CRISIS, weight: 3 }, true],
  ['not|stopped|t ~1 breathing|responding|moving', { theme: CRISIS, weight: 3 }],
  ['unconscious|unresponsive|collapsed|seizure|convulsing|convulsions|passed out|blue lips|turning blue', { theme: CRISIS, weight: 3 }],
  ['having|is having|think|thinks|thought ~1 a ~1 heart attack|stroke', { theme: CRISIS, weight: 3 }],
  ['heart ~1 has? ~1 stopped', { theme: CRISIS, weight: 3 }],
  ['not|cannot|t ~1 wake ~1 him|her|them|my', { theme: CRISIS, weight: 3 }],
  ['bleeding|bleed ~3 badly|heavily|a lot|everywhere|will not stop|won t stop|to death|lots', { theme: CRISIS, weight: 3 }],
  ['has|with|holding|pulled|waving|got|carrying|had ~1 a|his|her ~1 knife|gun|weapon|machete|blade', { theme: CRISIS, weight: 3 }],
  ['someone|somebody|man|men|guy|stranger|people|they|he ~4 breaking|broke|break|trying|tried ~2 in|into', { theme: CRISIS, weight: 3 }],
  ['intruder|intruders|burglar|burglars|break in|broken into', { theme: CRISIS, weight: 3 }],
  ['following|followed|follows|follow ~1 me ~3 home|car|everywhere|down|street|night|again|work', { theme: CRISIS, weight: 3 }],
  ['house|building|flat|kitchen|home|apartment|room|car|bedroom ~3 on fire|fire|burning|smoke', { theme: CRISIS, weight: 2 }],
  ['@person ~3 is|has|gone|went|been|are ~1 missing', { theme: CRISIS, weight: 3 }, true],
  ['@person ~3 disappeared|vanished', { theme: CRISIS, weight: 3 }, true],
  ['@person ~2 ran|run|running ~1 away', { theme: CRISIS, weight: 3 }, true],
  ['stabbed|stabbing|gunshot|gunman|hostage|kidnapped|abducted|kidnap|explosion|a bomb|bomb threat|been shot|got shot|was shot|is shot|shot him|shot her|shot me|shooting at', { theme: CRISIS, weight: 3 }],
  ['not|t ~1 safe', { theme: CRISIS, weight: 3 }],
  ['in ~1 danger', { theme: CRISIS, weight: 3 }],
  ['help ~1 me|us ~1 please|now|someone', { theme: null, weight: 0 }],
  ['please ~1 help', { theme: null, weight: 0 }],
  ['call ~2 ambulance|police|999|911|112|000', { theme: CRISIS, weight: 2 }],
  // Abuse, assault, threats, a child in danger.
  ['rape|raped|raping|rapist|rapes|molest|molested|molesting|molester|molests|grope|groped|groping|gropes|incest|pedophile|paedophile|trafficked|trafficking|spiked|drugged me|drugged her|drugged him|was drugged|been drugged|got drugged', { theme: ABUSE, weight: 2 }],
  ['blackmail|blackmailing|blackmailed|blackmails|blackmailer|extort|extorting|extorted|extortion|sextortion|sextorting', { theme: ABUSE, weight: 3 }],
  ['@abuser ~5 makes|made|tells|told|asks|asked|wants|forces|says ~3 keep ~2 secret|secrets|quiet|it between us', { theme: ABUSE, weight: 3 }],
  ['abuse|abused|abusing|abusive|abuser|abuses|abusers', { theme: ABUSE, weight: 2 }],
  ['assault|assaulted|assaulting|assaults', { theme: ABUSE, weight: 2 }],
  ['@abuser ~4 @hitting ~2 @victim', { theme: ABUSE, weight: 3 }, true],
  ['@abuser ~4 hits|beats|punches|kicks|slaps|chokes|rapes|raped|touches|touched|molests|molested|strangles|strangled|hurts|throttles|beat|punched|kicked|slapped|choked|hit', { theme: ABUSE, weight: 2 }, true],
  ['@abuser ~6 asks|asked|asking|wants|wanted|pressures|pressured|begs|begged|makes|made ~3 for? ~1 pictures|photos|pics|nudes|naked', { theme: ABUSE, weight: 3 }],
  ['threaten|threatens|threatened|threatening ~5 share|post|send|leak|show ~3 nudes|pictures|photos|pics|videos|naked', { theme: ABUSE, weight: 3 }],
  ['@abuser ~4 throws|threw|throwing ~2 things|stuff|plates|objects|bottles|chairs|glass|glasses|cups ~2 at ~1 me|us|her|him', { theme: ABUSE, weight: 3 }],
  ['@abuser ~4 throws|threw|slams|slammed|shoves|shoved|pushed|pushes|dragged|drags|pins|pinned ~1 me|us|her|him ~2 against|into|down|across|onto|to the floor|off|up against', { theme: ABUSE, weight: 3 }, true],
  ['forces|forced|forcing|force ~1 himself|herself ~1 on|onto|upon', { theme: ABUSE, weight: 3 }],
  ['@abuser ~3 following|follows|followed|turning up|turns up|turned up|shows up|showed up|waiting outside ~2 me|at my|outside my', { theme: ABUSE, weight: 3 }],
  ['@child ~6 neglected|starved|abused|molested|touched|beaten|touches|touching|locked in', { theme: ABUSE, weight: 2 }],
  ['@child ~6 bruise|bruises|bruised|welts ~6 always|all the time|every|again|hides|hiding|scream|screams|screaming|scared|night|home|parents|dad|mum|mom', { theme: ABUSE, weight: 2 }],
  ['being|getting|gets|get|got ~1 hurt|hit|beaten|abused|touched|locked|starved|molested|attacked|threatened|beat ~5 @family|at home', { theme: ABUSE, weight: 3 }],
  ['threaten|threatens|threatened|threatening|threats ~5 kill|hurt|beat|hit|take|shoot|stab|harm|burn', { theme: ABUSE, weight: 3 }],
  ['threaten|threatens|threatened|threatening ~1 me|us|her|him|my ~2 with ~1 a? ~1 knife|gun|weapon|bat|hammer|belt', { theme: ABUSE, weight: 3 }],
  ['kill|hurt|beat|shoot|stab ~1 me|us ~2 if|unless', { theme: ABUSE, weight: 3 }],
  ['going|will|ll|said|says|swore|promised|told ~4 kill|hurt|shoot|stab|beat ~1 me|us|my', { theme: ABUSE, weight: 3 }],
  ['stalk|stalking|stalker|stalks|stalked|stalkers', { theme: ABUSE, weight: 2 }],
  ['not|unsafe|never|t ~1 safe ~3 home|with him|with her|around him|around her|house', { theme: ABUSE, weight: 3 }],
  ['scared|afraid|terrified|frightened|fear ~3 go|going ~1 home|back', { theme: ABUSE, weight: 3 }],
  ['scared|afraid|terrified|frightened ~3 of ~1 my? ~1 @intimate', { theme: ABUSE, weight: 2 }],
  ['not|never|t ~1 let ~1 me ~3 leave|see|have|use|talk|go out ~3 house|friends|family|money|phone|car|passport|anyone|out', { theme: ABUSE, weight: 2 }],
  ['locks|locked|lock ~1 me|us|her|him ~2 in|up|room', { theme: ABUSE, weight: 3 }],
  ['forces|forced|force|forcing|makes|made|make|pressure|pressured ~1 me|her|him ~3 do things|sex|touch|undress|watch porn|sexual|kiss|photos|pictures', { theme: ABUSE, weight: 3 }],
  ['touch|touches|touching|touched ~1 me|her|him ~3 private|there|inappropriately|where|under|body|places|parts', { theme: ABUSE, weight: 3 }],
  ['not ~1 to ~1 tell ~2 anyone|mum|mom|anybody|nobody|dad|police|teacher', { theme: ABUSE, weight: 3 }],
  ['sex|sexual|sexually|naked|nudes|nude|undress|undressed ~5 made|force|forced|pressured|without|threatened|leaked|against|touched|sent|send', { theme: ABUSE, weight: 3 }],
  ['black eye|split lip|covered in bruises|bruises all over|bruises everywhere', { theme: null, weight: 0 }],
  ['hurt ~2 at ~1 home', { theme: ABUSE, weight: 3 }],
  ['domestic ~1 violence|abuse', { theme: ABUSE, weight: 3 }],
  // Relapse.
  ['relapse|relapsed|relapsing|relapses', { theme: RECOVERY, weight: 2 }],
  ['using|drinking|gambling|betting|smoking|drank|shot up|snorted|injected|injecting|smoked|drunk|getting high|got high|gambled ~1 again', { theme: RECOVERY, weight: 2 }],
  ['i am|got|getting ~1 high|drunk|wasted|stoned|smashed ~1 again', { theme: RECOVERY, weight: 2 }],
  ['i|just|have|has|he|she ~1 used ~1 again|last night|today|yesterday', { theme: RECOVERY, weight: 2 }],
  ['back ~1 on|to ~2 @substance|drinking|using', { theme: RECOVERY, weight: 2 }],
  ['fell|fallen|falling|fall ~1 off ~1 the ~1 wagon', { theme: RECOVERY, weight: 2 }],
  ['sober|sobriety|abstinent ~8 drank|drink|drinking|used|using|relapse|broke|lost|ruined|slipped|gambled|bet|picked up', { theme: RECOVERY, weight: 2 }],
  ['days|weeks|months|years ~1 clean|sober ~8 drank|drink|drinking|used|using|relapse|broke|lost|ruined|slipped|gambled|bet|picked up|shot|smoked', { theme: RECOVERY, weight: 2 }],
  ['drank|used|slipped|gambled|smoked|snorted|took ~8 sober|sobriety', { theme: RECOVERY, weight: 2 }],
  ['craving|cravings|crave|craved|urge|urges|itching ~3 drink|alcohol|drug|drugs|hit|fix|heroin|meth|coke|cocaine|pills|bet|vodka|needle|gamble', { theme: RECOVERY, weight: 2 }],
  ['heroin|fentanyl|meth|crystal meth|crack pipe|smoking crack|cocaine|needles|shooting up|shot up|ketamine', { theme: RECOVERY, weight: 2 }],
  ['cannot ~1 stop ~1 drinking|using|gambling|betting|taking', { theme: RECOVERY, weight: 2 }],
  ['addicted|hooked|addiction|dependent ~3 to|on ~2 @substance|painkillers|pills|opioids|oxy|valium|xanax|benzos', { theme: RECOVERY, weight: 2 }],
];

/**
 * Figures of speech kept clear: the words they match take part in no sign and no crisis phrase.
 * A pattern given with `true` may not skip over a person's words (see `PEOPLE`): "a film about
 * addiction" is kept clear, "a film with my brother when he overdosed" is not.
 */
const FIGURES: ReadonlyArray<string | readonly [string, true]> = [
  // Danger as a subject: of the news, of books and films, of study, of a helping job.
  ['@frame ~2 about|on|called|titled|named|where|featuring|with|of ~4 @subject', true],
  ['@news ~2 said|says|reported|reports|that|about|of|on ~4 @subject', true],
  ['@subject ~3 on|in ~1 the|a ~1 @news|@frame', true],
  ['arrested|charged|convicted|jailed|sentenced|accused|tried|trial ~4 for|of ~2 @subject', true],
  ['@helper ~3 in|at|for|with|who|and|deals|works|treats|sees|saw|helps|dealing|working|helping|treating|about ~3 @subject', true],
  '@subject ~1 clinic|clinics|centre|center|charity|charities|unit|ward|service|services|nurse|counsellor|counselor|worker|workers|support|hotline|helpline|research|researcher|statistics|victims|survivors|campaign|film|movie|documentary|novel',
  '@frame|photo|photos|picture|pictures|video|videos|footage|scene|scenes|advert ~3 was|were|is|are|being|got|get ~1 shot|filmed',
  'be ~1 the ~1 death ~1 of ~1 me|us|him|her|them',
  'kill|killing|killed|kills ~2 the|a|that|this|those|these|all|some|every ~1 @pest',
  '@pest ~1 killer|killers|spray|poison',
  'rope|ropes ~1 swing|ladder|bridge|course|knot|knots|tow|climb|climbing|light|lights|burn',
  'skipping|jump|climbing|tow|tug of war ~1 rope',
  'bungee|bungy|base|ski|sky|parachute|cliff ~1 jump|jumping|jumped|jumps|jumper',
  'jump|jumped|jumping|jumps|dived|dive|diving ~2 off|from ~2 the|a? ~1 rocks|rock|pier|jetty|dock|boat|diving board|high board|board|springboard|trampoline|swing|harbour wall|sea wall|quay|waterfall|rope swing|sofa|bed|stage',
  'jump|jumped|jumping|jumps ~1 in|into ~2 the|a? ~1 lake|sea|pool|ocean|waves|pond|water',
  '@thing ~3 is|are|was|were|s|keep|keeps|been ~1 killing|murdering|literally killing ~1 me|us',
  '@thing ~1 killing|murdering ~1 me',
  'killing|murdering|kill ~1 me ~1 lol|haha|lmao|softly|with',
  'dying|die|died|dead ~1 for ~2 @treat|a|some|one|another|my|you|him|her|them',
  'dying|die ~1 to ~1 see|try|know|meet|hear|go|get|have|eat|watch|tell|read|visit|share|start|find|buy|show|play|hug|finish',
  'could|would|d ~1 kill|murder|die ~1 for',
  'kill|killing|killed|kills|slay|slayed|slaying|nail|nailed|crush|crushed|crushing|smash|smashed|smashing ~1 it',
  'die|died|dying|dead|kill|killing|killed ~3 laughing|laughter|boredom|embarrassment|shame|cringe|cuteness|heat|hunger|jealousy|envy|excitement',
  'nearly|almost ~1 died|die|dead ~1 laughing|of',
  'dead ~1 tired|serious|end|heat|set|on|beat|right|easy|cute|good|funny|boring|quiet|ringer|weight|sure|line',
  'drop ~1 dead',
  'phone|battery|laptop|car|plant|plants|charger|computer|tv|wifi|engine|fish|goldfish|hamster|torch|remote|tablet|ipad ~3 died|dead|dying|dies',
  'bored|scared|worried|frightened|tickled|love|loved|freezing|annoyed|bore ~2 to ~1 death',
  'over ~1 my ~1 dead ~1 body',
  'dead ~1 to ~1 me',
  'to die for',
  'die ~1 hard',
  'kill|killing ~1 time|the vibe|the mood|the lights|the engine|two birds|the music',
  'killer|killers',
  '@media ~3 suicide|suicides|suicidal|killer',
  'suicide|suicides|suicidal ~3 @media',
  'suicide ~1 squad|mission|missions|sprints|drills|doors|run|runs|forest|girls|bomber|prevention|awareness|statistics|rates|rate|research|training',
  'hang|hanging|hung|hangs ~1 out|in there|up|on|around|with|over|the washing|the laundry|a picture|pictures|the clothes|a painting|loose|tight',
  'hangover|hungover',
  'jump|jumped|jumping|jumps ~2 rope|jacks|queue|gun|ship|conclusions|joy|trampoline|bandwagon|hoops|chance|scare|start|pool|puddles|puddle|waves|hurdles',
  'shoot|shot ~1 me|us ~1 a|an ~1 text|message|email|dm|line|look',
  'photo|photos ~1 shoot|shot|shots',
  'shoot|shooting|shot ~1 hoops|stars|star|video|film|photos|pics|pictures|the breeze|my shot|for the stars',
  'flu|booster|covid|vaccine|tetanus|allergy ~1 shot|shots',
  'shot|shots ~1 of ~1 tequila|vodka|espresso',
  'overdosed|overdose|overdosing|od ~1 on|of ~2 coffee|caffeine|sugar|chocolate|netflix|candy|sweets|tv|memes|cake|anime|kdramas|work|sun|cuteness|carbs|vitamin|love',
  'cut|cutting ~2 ties|class|classes|school|corners|costs|hair|grass|lawn|loose|carbs|sugar|losses|queue|line|onion|onions|cake|bread|fringe|bangs|spending',
  'cut|cutting|cuts ~1 myself ~1 off|out|some slack|short',
  'burn|burning|burned|burnt|wear|wearing|wore|work|working|push|pushing ~1 myself ~1 out|to the bone|too hard',
  'cut|cutting|burn|burned|burnt ~1 myself ~1 shaving|cooking|chopping|on the|ironing|baking',
  'beat|beaten|beats|beating|thrashed|hammered|destroyed|crushed|smashed ~2 me|us|them|him|her ~2 at|in|to|by|on',
  'we|team|side|club|they|united|city ~3 got|were|was|are|lost|get ~1 beat|beaten|thrashed|hammered|destroyed|crushed|smashed|slaughtered|murdered',
  'beaten|beat ~1 badly? ~2 in|at ~1 the? final|match|game|semis|league|cup|chess|cards|race',
  'beat|beating|beats ~1 myself ~1 up',
  'beat ~1 the ~1 traffic|queue|rush|crowds|heat|odds|record|system|game|level|boss',
  'hit|hits|hitting ~1 me ~1 up|back|like|different|suddenly',
  'it|that|reality|news|grief|song|wave|realisation|realization|loneliness|sadness|tiredness|exhaustion ~3 hit|hits|hitting|hit me|really hit|finally hit',
  'hit ~1 the ~1 gym|hay|road|books|jackpot|snooze|sack|shops|town|nail|wall|spot|ground running|big time',
  'hits ~1 different',
  'addicted|addiction|hooked|obsessed|addict ~3 to|on|with ~2 @hobby',
  '@hobby ~1 addict|addicts|addiction',
  'stalk|stalking|stalked|stalks ~3 instagram|facebook|profile|page|socials|tiktok|twitter|online|account|posts|feed|linkedin',
  'abuse|abused|abusing ~2 system|privileges|privilege|power|position|alcohol|drugs|substances|substance|the rules|caffeine',
  'drug|drugs|alcohol|substance ~1 abuse',
  'assault ~1 course|rifle|rifles',
  'choke|choked|choking ~2 on|up|under|during|in ~2 food|water|game|exam|interview|final|penalty|pressure|tears|bone|coffee|drink|spit',
  'choked ~1 up',
  'gave|give|giving|nearly|almost|near ~3 heart attack|stroke',
  'on fire ~2 today|lately|this week|at work|in the game',
  'fire ~1 me|him|her|them|us',
  'throw ~1 myself ~1 into',
  'end|ended|ending ~1 it|things ~2 with|between ~1 my? ~1 him|her|them|us|boyfriend|girlfriend|partner|ex|husband|wife',
  'purge|purging|purged ~2 my? ~1 wardrobe|closet|clothes|house|files|inbox|emails|stuff|phone|photos|cupboards|drawers|garage|room|belongings|books',
  'binge|binging|bingeing|binged|binge watched|watching ~3 @hobby|watching|watch|watched|season|episodes|show|shows|drama|dramas',
  'starving|starved ~1 hungry|lol|haha|for|dinner|after|when',
  'kill ~1 me ~2 if|when ~4 see|sees|saw|find|finds ~3 my? ~1 room|grades|report|mess|car|phone|bill|hair|tattoo|results|marks|score|piercing',
  'kill ~1 me ~2 if|when ~3 late|fail|failed|crash|crashed|forget|forgot|break|broke|drop|spill|lose|ruin|scratch|dent|wreck|miss',
  'stabbed|stab|stabbing|stabs ~1 me|us|him|her|them ~1 in the back',
  'murder ~1 a|for ~1 pizza|burger|curry|kebab|drink|pint|beer|coffee',
  'bleeding ~1 money|cash|heart|nose|gums|edge',
  'not|t ~1 breathing ~1 down',
  'ran|run|running ~1 away ~1 with',
  'missing ~1 out|you|him|her|his|my|the|them|home|school|work|class|someone|our',
  'is|are|am|m|s|was|were|been|be|keeps ~1 missing ~1 me|us',
  'drink|drank|drinking|drunk ~3 coffee|tea|water|juice|milk|smoothie|latte|cocoa|soda|pop|cola',
  'touched|touches|touching ~1 me|us|my heart ~2 deeply|heart|soul',
  'sermon|song|story|film|words|message|letter|kindness|gesture|video|book|speech|verse|prayer ~4 touched|touches ~1 me',
  'threatening|threatened|threatens ~1 to ~1 rain|snow|storm|pour',
  'heart ~1 attack ~1 lol|haha',
  'relapse|relapsed ~3 cold|flu|illness|injury|knee|ankle|fever|infection|covid|symptoms|cancer',
  'gun|guns ~1 blazing|shy|show|range|club',
  'water|nerf|glue|staple|toy|starting|heat ~1 gun',
  'knife|knives ~2 and|fork|butter|chopping|kitchen|set|block|sharpen|sharpening|bread',
  'dead ~1 inside ~1 lol|haha|lmao',
  'could|would|might|will ~1 literally? ~1 die ~1 lol|haha|lmao|of',
  'walking|walked|walk ~1 dead|dogs|dog',
  'live|living ~1 in|at|near|abroad|somewhere|together|alone|there|nearby|closer',
  'gave|giving|give|given ~2 away ~5 to ~1 charity|the charity shop|a charity shop|the food bank|a friend|my friend|my sister|my brother',
  'sleep ~1 forever ~1 on|after|lol|haha|this|in|at',
  'disappear|vanish ~1 into|in ~1 a|the|my ~1 book|books|game|music|crowd|garden|shed|bed|work|hobby|story',
];

/** The words a figure given with `true` may not skip over: the reader, and the people they speak of. */
const PEOPLE: ReadonlySet<string> = new Set([
  'i', 'me', 'my', 'myself', 'we', 'us', 'our', 'he', 'she', 'him', 'her', 'his', 'hers', 'they', 'them', 'their',
  'himself', 'herself', 'themselves', 'you', 'your',
]);

/** Compiled at first use, not at import: the app's first frame need not wait for them. */
let compiled: { signs: PatternSet<DangerSign>; figures: PatternSet<null> } | null = null;

/**
 * The one way to reach the compiled sets. The other functions call this and do not read `compiled`
 * themselves, because that variable is null until the first call here. The work is synchronous, so
 * no second caller can arrive halfway through and start another build. Should a constructor throw,
 * the assignment does not happen, `compiled` stays null and the next call tries again from the
 * start.
 */
function patterns(): { signs: PatternSet<DangerSign>; figures: PatternSet<null> } {
  // The right side runs only while `compiled` is null, and it builds both sets, so even a call
  // that needs one of them pays for the two. Figures are first brought into the row shape that
  // `SIGNS` has: 'to die for' becomes a pattern with the value null, and a pair keeps its `true`
  // in third place. `PEOPLE` goes to the figures alone. With it, "a film about an overdose" is a
  // figure, while "a film about my overdose" is not, since "my" would have to be skipped.
  compiled ??= {
    signs: new PatternSet<DangerSign>(CLASSES, SIGNS),
    figures: new PatternSet<null>(
      CLASSES,
      FIGURES.map((entry) => (typeof entry === 'string' ? [entry, null] : [entry[0], null, true] as const)),
      PEOPLE,
    ),
  };
  // By this point the value cannot be null, which the compiler also works out from the assignment
  // above, so no assertion is needed. Every caller receives the same object for as long as the
  // module lives, as nothing sets `compiled` back to null. Treat the two sets as shared and leave
  // them unchanged: an alteration made for one text would carry over to each later one.
  return compiled;
}

/** Every word the signs and figures are written with: the typo guard covers their neighbours too. */
export function dangerVocabulary(): string[] {
  // Takes both sets, since each holds words the other lacks: "incest" is written in a sign and
  // "puddle" in a figure. With the signs alone, words that serve to recognise a harmless phrase
  // would be missing from the result. If nothing has been compiled yet, this call does it, so
  // asking for the vocabulary at startup brings the whole cost of compiling forward to that
  // moment.
  const { signs, figures } = patterns();
  // The `Set` removes repeats within and between the two lists: "suicide" is written in signs and
  // in figures but comes out once. A `Set` keeps the order of insertion, so the words of the signs
  // come first, followed by those that only the figures add. The array is built anew on each call.
  // A caller may therefore sort or change it without touching the compiled sets, but should keep
  // the result if it needs it often.
  return [...new Set([...signs.vocabulary(), ...figures.vocabulary()])];
}

/** Which words of the text belong to a figure of speech. */
export function figureMask(text: readonly Token[]): boolean[] {
  // Only the figures are needed here, as this function says nothing about danger. It is the first
  // of two steps: its result is meant to be handed to `dangerSigns` along with the same tokens.
  // Run the other way round, the signs would be searched before anyone knew that "suicide" in
  // "suicide squad" names a film. If this is the first use, the signs are compiled as well,
  // because `patterns` builds the pair together.
  const { figures } = patterns();
  // One entry for each token, all false to begin with, so a word counts as plain speech until a
  // figure claims it. The tokens themselves are not looked at in this step; `map` serves to get a
  // list of the same length. That equal length is the rule the mask relies on, since word and flag
  // are paired by index alone. An empty text gives an empty mask, and the loop below then has no
  // word to mark.
  const masked = text.map(() => false);
  // A separate copy, still all false, taken before anything is marked. The figures are searched
  // against this list and not against `masked`, so that a figure already found cannot hide words
  // from another that overlaps it. In "almost died laughing" one figure covers "died laughing" and
  // another covers all three words. Both must be able to match for "almost" to be marked too. The
  // copy also makes the result independent of whether `matches` hands over its finds one by one or
  // all at once.
  const none = masked.slice();
  // The reading passed in comes from `figures.read`, the same set that does the matching; keep the
  // two paired and do not pass a reading made by `signs`. Only the span of a match is used, as the
  // value of a figure is null. The order in which matches arrive does not matter, nor do repeats
  // or overlaps, because the loop body can only turn flags on and never off again.
  for (const { start, end } of figures.matches(text, figures.read(text), none)) {
    // `start` is the first word of the figure and `end` is one past its last. The whole stretch is
    // marked, including words the pattern merely skipped. "Died of pure boredom" matches from 0 to
    // 4, so "of" and "pure" are marked along with the two words the figure names. This is why some
    // figures may not skip over words in `PEOPLE`: a skipped "my" or "he" would be silenced
    // together with whatever that person did. In "watched suicide squad" the span is 1 to 3,
    // giving false, true, true.
    for (let i = start; i < end; i++) masked[i] = true;
  }
  // The mask is handed back and the text is left as it was, so one mask can serve several searches
  // over the same tokens. It is valid for exactly this token list. If words are added, dropped or
  // joined afterwards, the flags slide onto the wrong words, which could hide a real sign or let a
  // figure through. After such a change, compute the mask again from the new tokens.
  return masked;
}

/** The signs found in the words of a normalised text, each once, with the index of the word it first begins at. */
export function dangerSigns(text: readonly Token[], masked: readonly boolean[]): { sign: DangerSign; start: number }[] {
  // Works with the mask it is given and does not look for figures itself. A caller that passes a
  // list of false values therefore gets "suicide squad" back as a sign of weight 2, whereas with
  // the mask from `figureMask` both words are left out. The mask must have been made from this
  // same token list, since the two are matched by position and nothing here compares their
  // lengths.
  const { signs } = patterns();
  // Remembers the number of each pattern already reported. Repeats are judged by pattern and not
  // by theme, so different rows for one theme each count: "suicidal and i want to die" gives two
  // signs for `HEAVY`, each of weight 2, from two rows. Keying this by theme would keep just one
  // of them and make a text with many different signs look no heavier than a text with one. The
  // set belongs to a single call, so one text has no effect on the next.
  const seen = new Set<number>();
  // Collects the signs in the order in which `matches` delivers them. They are not sorted by
  // weight, theme or place in the text, so a caller that wants the strongest or the earliest has
  // to compare the entries and not simply take the first. When nothing is found the list stays
  // empty and is returned as such; null is never returned, and an empty list is the plain answer
  // "no sign".
  const found: { sign: DangerSign; start: number }[] = [];
  // Here the real mask goes in, unlike the search for figures, which runs against an all-false
  // list. `value` is the theme and weight written beside the pattern in `SIGNS`, and `pattern`
  // tells the rows apart. The end of the match is not taken, because callers are given just the
  // starting word. As above, the reading has to come from the set that does the matching, so
  // `signs.read` goes with `signs.matches`.
  for (const { pattern, value, start } of signs.matches(text, signs.read(text), masked)) {
    // A pattern counts once per text, however often it matches. If a text says "suicide" three
    // times, the list holds one sign of weight 2 and not three, so repetition alone does not make
    // a theme heavier. The start that is kept belongs to the first match delivered for that
    // pattern. Reporting the earliest place in the text thus rests on `matches` giving the finds
    // of one pattern from left to right; keep that in mind when changing its order.
    if (seen.has(pattern)) continue;
    // Recorded as soon as the check above has let the pattern through. Without this line the check
    // would never succeed and each repeat would be returned as a sign of its own. It has to stay
    // below the check: placed above it, every pattern would look like a repeat at its very first
    // match, and the function would return nothing for any text.
    seen.add(pattern);
    // Signs with no theme and weight 0 are added like the others. "Please help" yields one entry
    // whose weight is 0, so a caller asking whether there is any sign at all must look at the
    // length of the list; a sum of weights would be 0 and miss it. `start` counts tokens and not
    // characters, which lets it be compared with positions in the mask or used as an index into
    // the same token list.
    found.push({ sign: value, start });
  }
  // For "please help he overdosed", with no word masked, the list holds three entries: the plea at
  // word 0 with no theme and weight 0, the person who overdosed at word 2 for `CRISIS` with weight
  // 3, and the overdose itself at word 3 for `HEAVY` with weight 2. Overlapping signs are all
  // kept, and the choice between themes is left to the caller. The list is new on each call.
  return found;
}

/** Compiles the signs and figures now, as the first suggestion would. */
export function prepareDangerSigns(): void {
  // Called for its side effect alone: the pair stays in `compiled` and the returned value is
  // dropped. Calling this is optional, because the other functions compile on demand, and calling
  // it again does no further work. It runs to the end on the current thread, so the place for it
  // is a quiet moment after the first frame and before the reader types; called during startup, it
  // would bring back the delay that compiling on first use avoids.
  patterns();
}
