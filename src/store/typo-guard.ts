// Written by `npm run typo-guard` (tools/typo-guard): do not edit by hand.
// English words one letter from a word of the feeling phrases or the danger signs,
// from the npm package an-array-of-english-words (MIT). A typed word in this set is
// read as itself, never as a typo of its neighbour.

const WORDS = `
aahing abandonee abase abased abaser abasers abases abasing abduced abductee abetter abetting abide
abiological abjects able ablet ablets ablow aboard abore abort abought abound abraid abridge abuilding abune
abut abutter abutting accented acceptee accourt accubation accubations accursed accursing aced aces aches
acing aclinic acme acmes acnes acre acres acritical across acting acts acuteness adapted adapting adaption
adaptive adder addition additions adduct adducted adduction adductions adducts addy adit admin admix admixed
admixt adobe adoors adoptee adorn adoze adread adreading adulating adust adusting advect advene advent adverb
advert advise aeries aestival afeared afearing afears affoord afore afresh afront ager agger aggry agin aging
aglimmer aglow agnosic agoing agon agone agreed agrin aground ague agued aheap ahed ahigh ahing ahorse ahungry
aide aides aiding aidless aight ailed ailing ails aimed aiming aired airless airth aiver aked akes aking alack
alane alang alans alant alants alaps alate alates alayed alaying alays albe alcoholise alcool alder algum
alight alights alike aline alined allays alleluiah allergics allergins allness allod allot alloy alloyed alls
aloe alone alonely along aloud alow alowe alter alum amain amating ambitions ambitious amble ambled ambling
amens aments ames amide amissing among amotions amour amoved amoving amuse amused amuser amusers amuses amusic
amusing amusive ancle ancles ancome ancone ands anele aneles anergy anga angary angel anger angle angler
angles anight anil anile anima animi anion anions anise anker anklet anklets annoyer anole anoles anoretic
anoretics anorexia anorexias anorexic anorexies anough anted anther antic anting antrums ants anuses anythings
apace apaying apeak aped aper apers apert apes aping apiology apolitical apologiae apologies apologise
apologist apologize aport appressed apter araise araising arbor arbour arbs arced arches arching arcing ardor
ardour ards aread areading areally ared ares aretting argle argled argling arguer argumenta argute arid aright
aril arils arisen arising arked arking arks arled armer armet arming armless armor armory armour armoury aroid
around arrestee arriage arsed artel artels arteritis arthritic arthritics artic artistic arts arty ascared
asexual asexually ashame ashed ashen ashes ashet ashets ashing asker askew asleep asmear asocial asocials
aspiring asports aspread asps assay assent asses astart astarted astarting aster astone astoned astrict aswing
atchieve ates atheise atheism atone atoned atrial atrip attach attached attaching attacked attask attasked
attasking attasks atwitter auger autist averse avert aves avid avocation awaited awaiting awaken awaking
awanting aware awatch awave aways aweary aweather aweing awhile awing awner awoke awrong axing axoid axone
azide baaing bach baches baching back backed backet backets backing backout backs backstabber bacterial
bacterian bacteric bacterin badder baddy bade badged badging badness bagged bagger bagging bags baht bailed
bailing bails baited baiter baith baiting baked baken bakes baking baldly baldness baldy bale baling balked
balking balks balled ballets balling ballow balls bally balmed balming bammer bancs banded bander banding
bands bandster bandy baned banes banged banger banging bangled bangs bangster baning banish banished banisher
banister banked banking banks banned banning bannister banns bans banted banter bantered banting bants baptise
baptised baptism baptist baptize baptized barbs bard bards bared barer bares barfly barged barging baring
barken barking barks barley barmen barned barning barns barre barred barrel barres barret barry barter
bartered basely bashed bashes bashing basing basked basking bassed baste basted baster basting bastle bastles
basts batch batched batching bates bather bating batler bats batted battel batteled battels batten battened
batter battero batters battery battier batties batting battle battler battlers battles battue battues bauking
baxter baying beach beachy bead beaded beader beaders beading beadings beads beady beak beaked beaks beamed
beaming beams beaning beans beard beared bearing bears beast beastie beasting beasts beaten beater beath
beathing beaths beating beaty beaus beaut beauts beaver beavery became becasse become bedder bedding beddings
bedide bedside beech beeper beeping beeps beeting beets began beguin begun bein beings belating belay belayed
belch beleed beliers belies belive bell belle belled bellied belling bells belly bellying belon belons belter
belting belts bema bename bench bended bendee bendier bending bene bentos bents benzol benzols bepats bequest
beraking berating beray berayed bere bereaven berms berry berth besing besoming besting bestir bests beta
betas betide betime beting betrayer bets betted better bettered betterness betters betting bettong bettor
betty bevel bevels bever bewray bewrayed bhangs bhoot bhoots biach bibble bidden bide bides biding bids bifter
bigged bigging bight bighting bights biked bikes biking bile biled biles bilestone bilge bilged bilging biling
bilks billed biller billers billets billing billings billow bills billy bimble bimbo binal bind binder binding
binds bine bing binged binger bingers binging bingle bingled bingling bingo bings bingy binned binning birch
birks birle birls biros birrs biscuity bishes bister bitched bitchen bitching biter bitser bitte bitted bitten
bitter bittered bittern bittier bitting bittor bittur black blacken blacker blacktail blacktails blad bladder
blade bladed blader bladers blading blads blady blae blaes blagging blags blahed blahing blain blam blame
blamer blames blaming blams bland blander blank blanked blare blared blares blaring blase blash blashes
blasting blasts blate blater blats blatter blattered blawed blawing blaze blazed blazes blazing bleach bleak
blear bleating bleats blebs bled blee bleep bleeping bleeps blees blench blend blender blending blends blesser
blest blet blets bletting bleys blight blighter blights blimbing blin bling blinging blini blink blins blintz
bliny blipped blipping bliss blissed blissing blit blite blits blitter blitting blive bloc block blocked
blocks blocky blocs bloke blond bloody blook blooks bloom blooming bloomy bloop blotched blots blowing blown
blubs blude bludes blued bluer bluest bluesy bluet bluets bluey blueys blume blumed blumes bluming blunked
blurs boaking boaks boar board boarded boarding boars boart boaster boating boats bobber bobbing bobby bock
bocked bocks boded bodes bodges bodgie bodgies bodices boding bodles boets bogged bogger bogies bogling boing
boinged boinging boke boked bokes boking boko bokos boks bolden bolder boles bolling bolls bolster bolts bombe
bombed bombes bonder boned bones boney bonged bonging bongs boning bonks bonze boobing boobs boodies booed
boohing boohs booing booked bookie bookies booking books booksy booky booling bools boomed booms boons boord
boors boos boose booses boosing boost boosted boosting boosts booth booths booting boots booty boozer boozey
boozing boozy bopped bord borde border bords borel borer bores boride borked borking borks bormed borming
borrow borts borty bosies bosks bosoming bosses bossing bota botcher botes bother bothers bots botte bottes
botties botting bottle bottler bottlers bottles botts bouches bouget bough boughs bought boughts bouks bound
bounded bounding bounds bourd bourn bourns bourse bouse bout bouts bovid bowed bower bowers bowes bowing
bowling bowned boxed boxen boxer boxers boxing boyard boyed boying brace bracer braces brach bracing brack
bracks brad brae bragged brags braid braide brail brailing brails brain brained braining brains brainy braise
braised braises braising brak brake braking brame bran brane brank branny bras brash brashed brashing brass
brasting brats brattle brattles brava brave braved bravely braver bravers bravery braves bravi braving bravo
brawer brawn brayed brayer brayers braying braze brazer brazing breach breaching bread breading breadth bready
break breaking bream breaming breams breath breathy bred brede breed breeding breeds breese breezing breezy
breid breve bribe briber bribers brichter bride bridemaid bridge bridie bridle brie brief briery bries bright
brighten brightened brightening brightens brills brin brine bring bringer bringing brink brinks brise brises
brith brize broad brock brocks brogging broiling broke broked broken broker brokes brome bromise bromised
bromises brood brooks broom broomed brooming brooms brose brothel brother brothered brothier brought brown
bruin bruiser bruisers bruit bruited brules brunch brunt brush brushed brushing brust brusting buats bucked
buddle buddles budge budged budger budging buffer buffered buffering bugged bugger buggy buglets built
bulblets bulger bulgy bulimia bulimiac bulimic bulky bull bulla bulled bullers bullier bulling bullring bulls
bully bumble bummer bumped bumper bumping bumps bumpy bunce bunch bunched bunches bunching bunchy bunco bundh
bundy bung bunged bunger bungey bungie bunging bungle bungs bunjee bunjy bunns bunny buns bunt bunter bunting
bunty buoying buppy burans buras burbs burds buret burgee burgher burglary burgout burgs buried burier burins
burked burker burking burks burled burler burling burls burly burn burned burner burnet burning burnous burns
burnt burped burping burps burred burrer burring burrs burry burs burse burses burst burying bused buses
bushed bushes bushiness bushing businessy busing buster bustiness busting busying busyness butch butler
butling butte butted butter buttered buttery buttes butting buttle buttles buttling buys byking caaing caber
cable cabled cabler cablet cablets cabling cabre cabs caches caching cack cacks caddy cades cadres cads caese
cafes cager cages caging caids caique cairds caked cakes caking calash calced calendal calender calfs calked
calking calks calla callas callee caller callet callid calling callow calls callus calmed calming calms
caloric calorics calorise calorises calorize calorizes calos calps calve calved calving cames camps cancel
candies candle candler candlers caner canes cangles cangs canier caning canister canker cankle cankles canner
cannister cannon canny canoer canted canter canting cantles cants canty cany caped caper capers capes caping
caple capture carack carbo carbos carbs carby carcel carcels carded carder cardi carding cardis cardoon cards
cardy care cared careen career carer carers cares caress caret carets carex carfare caried caries carina
caring carious carked carking carks carl carle carles carling carls carns carny carnying carob carobs caroli
carolus carom caroms caron carons carped carpel carpels carper carping carps carr carrel carrels carriage
carried carrot carrs carry carrying cars carse carses carte carted carter carters cartes carting carton
cartoony carts carve carved carvel carvels carven carver carves carving carvings carvy case cases cash cashed
cashes cashing casing casini casked casking cassino caste casted caster casting castor casts catch catched
catching cater cates cation catling cattery catting cattle caudles cauld cauls cautel cautels cave caved caver
caves caving cavings cawing ceas ceaze ceilings celled celling cells celts cendre cense censer centare center
centner centra centre centry cerebra cerebrate cerebrating ceres cering cervices cess cesse cessed chace chack
chacos chados chads chains chais chals champaign champs chams chance chanced chancel chancer chances chancey
chancing chancre chancy changa change changed changer changers changing changs chank chanks chanted chanter
chanting chapiter chappier chapping chappy chaps charactery chards chare chared chares charge charged charger
charges charging charier charily charing charked charmed charmer charming charred charrs charry chars charted
charter charver chas chase chasses chaster chat chats chatter chattered chaunce chaunge chaunged chaunges
chaunging chave chavs chaws chays cheap cheaped cheaping cheat cheater cheekful cheep cheesy chefs chelated
chelating chelping chelps chere chert chess chest chested chesting chests chesty chews chias chibs chich
chickee chickees chics chid chidden chides chiding chield chiks childness chile chili chill chills chimb chime
chimes chimo chimps chink chinking chinks chins chipping chips chirps chis chits chitting chivs chock chocked
chocking chocolatey chocolaty chode choicer choicest choirs choke choker chokers chokey chokeys chokies
choking choko chokos choky chomping chooked chookie chookies chooking chooser choosey choosy chopping chops
chore chored chores choring chorist chose choses chouse chowed chowing chows chowse chrism christy chromic
chuppa churchy chuse cides ciding cieling cills cinder cires cirls cissing cists cives civet clach clack
clacked cladder clade clades clads claes clags clam clame clammed clamming clamps clams clan clang clanged
clanging clans clapped claps claque clarities clarity clash clashed clashes clashing clasp clasps class
classer classers classes classis classy clast clasts clats clauses clave claws clayed claying clays clean
cleanly cleansing clear clearing cleat cleated cleating cleave cleaving cleck cleep cleeping cleeves clept
click clied clies cliffy clift clifts climber clime climes cline clingy clink clint clipped clipping clips
clique cliqued cliques cliquey cliquy clitic cliticises cliticising cliticizing clitics cloak cloches clock
clocked clocks clod cloff cloffs cloke cloked clokes cloking clomb clone cloned cloner clonic clonk clopping
cloque close closed closer closes closest closet closing clote clotes clots clou cloudy clour clous clout
clove clover clovered cloves clown cloye cloyed cloze cluck clues cluing clunch clung clunked clying coach
coachy coact coal coals coaming coarbs coarse coasting coasts coats cobbing cobby coble coca coch cock cocked
cocket cockies cocking cocks coco cocos coddler coddlers codeina coder codes coding coedit coffed coffer
coffering coffers coffle cohered coiling coiners coits coke coked cokes coking cold colder coldness coles
colic collage colled colleted colleting colling colls colts comas comber combes combing combs comer comers
comet comets comfit coming comix commie commis commix commixt commo commos commot commote comms commune
commuter commy compadre compage compand companing compart comparting compearing compere compering comping
compony comport comports comps compter compute coms comtes comus concerted concession conch conder condole
cones coney confers confest confuting conger conic conical coning conking conners contact contemned
contenement contract contrast contrat controul controuling contusing convected convented converged conversed
convertend cooch cooer cooing cooked cooking cooks coolie coolies cooling coolish coomed cooming cooms cooping
coops coorie coories coosen cooser coosin cootie cooties coots cooze coped coper copered copes coping copped
copping copple copples copsing copying corder corders cords core cored coreign corer corers cores coring
corious corked corker corkers corking corks corneas cornels cornets corning coroners correption corries corse
corses corvet corveting corvid cose cosed coses coset cosets cosing cosmic coss cosses costa costed coster
costing costs costus cotes coths coting cots cotting cotts couch couched couches couching cough could
counsellor counselor counter counting countrol countrolling county coupe coupee coupees coupes couping coupler
couplers couplet couplets courbing courd coure coures courie couring cours coursed courser coursing court
courted courting courtling couth couzin cove coved coven covent cover covering coversed covert coves covet
coveted covey covin coving cowardry cower cowered cowers cowing cowking cowping coxes coxing coyer coying
cozen cozens cozes cozing crabbed crabbit crabs cracka cracks cracky cragged crags crake craked craking crame
crames crampy crams crane craned craning crank cranny crape craped crapes craping craps crare crares crash
crashed crasher crashing crasis crass cratch crate crated crateful crates crating crave craved craven craver
craving crayer crayers craze crazed crazing creak creaking cream creaming creams crease created creatin
creating cred creed creel creels creese cremation creme cremes crenation cress crest crestal cresting
crestless crewed crick cried crier cries crim crime crimed crimen crimina crimp crimps crims crine crined
crines cringe cringer cringle cripe cripes crise crises crisic crisis crisps crispy criticising criticisms
criticizes criticizing crock crocks crocs crogs crome cromes croming crooking cropped cropping crops cross
crossworts crost crouch croup crow crowdy crowed crowing crown crowns crows cruck crue crues cruet cruise
cruised cruises crumps crunk crus cruse crush crushed crusher crushing crust crustal crusted crusting crusy
cruve crying cryptal cuddle cuddles cuing culled cullets cullied culling culls cully cullying culpa culti
cumbers cummer cundy cuniform cunning cunt cunted cunting cupper cuppy curbed curbing curbs curch curded
curding curdles curds curdy cured curer cures curing curios curious curled curling curly curns curny curr
currant curred curring currs curry currying curse curser curses cursing curve curved curving curvy cush cushes
cusp cussed cussing custode cutter cutting cuttling cymes cysts daals daces dacked dacks daeing daemonic
daemons dafter dagged dagger dags dained daining dairy daisy dally dals dames dammer damped damps dancer
dander dandle dandles dandy danged danger danging dangler dangs danish dank danker danny danted danting dants
darbs darer dares dargs daring darking darks darting darts dashed dasher dashes dashing datal datcha dater
dates dating daughter dault dauring dauting daven dawing dawned dawting dazing dead deaded deader deaders
deading deadline deadlines deadliness deads deafly dealated deals dealt deaning deans deared dearing dearling
dearly dearn dears dearth dearths deary deash deashed death deathy deave deaving deaws debes debits debs debus
debuts decade decaling decals decay decayed deceiving decently decile decime decode decoded decree decurrent
dedicatee dedication deeder deeds deeing deely deems deepen deeps deets defeated defective defund defuse
defused defusing degged degression deicide deid deil deils dejected dejection delapse delapsed delapses
delapsing delated delayer deleted delibate delicate dells delly dels delts demand demans dementi demential
dementis demes demobs demoniac demos demote demotic demotion demotions denay denayed dense dental dents depend
deplored deployer deport deported deporter deports depth depths deputation deray derayed dere deride derided
dering derision derisions derive deriving derms derry derth derths desands deserted desines desist desisting
despise desponding destitution destroyer devel devels devising devling devons dhals dhole dhows diagnoses
dialing dials diaster diced dicing dicked dicking dicks dicty diddle diddy died dieing differenced difficulty
digged digger dight dighting dights diked dikes diking dilled dilling dillings dills dimes dimps dined diner
dinful ding dinge dinged dinger dingers dinging dingle dings dining dink dinker dinking dinks dinned dinner
diplomat dirigent dirls dirt dirts discant discase discerp discipling disconsent diseuse disfunctional
disgested disgesting disgowned dishabled dished dishes dishonesty dissed dissing distent districted ditching
dite dited diting ditting ditty dive diver dives dividend divied divine divined diving divorce divorced
divorcee divorcer divorces divying dizen dizens doable doating dobbing dobby docked docket docks documentarise
documentarises documentarizes doddy dods doen doers does doest doffer doffers dogate doily doing doles doling
dolors domed domes domic doming donder dong donging dongs doning donned donor donors doobs dooced dooked
dooking dooks dools dooming dooms doorn doorns doos doped dopes doping dopped dore dorks dorp dorrs dors dorse
dorses dorted dorty doser dosing dosses dossing dotes doting dottle dottles doubler doublet doubling doubly
douched douches douching dought douse dout douting douts dove doved doven dovens dover dovered doves dovie
doving dowed dower dowerless dowers dowing down downer dowsed doyen doyens doze dozed dozer dozers dozes
dozing drabbed drabs drack drad drafted drafting dragged dragger dragging draggled drags drail drailed
drailing drails drain drainer draining drains dram dramas drams drant dranted draped drapers drapes draping
drapped draps drats draughter drave drawees drawlers drawn draws drayed draying drays dread dreading dreadly
dreads dream dreaming dreamt dreamy drear drearing drears dreck dreed dregs drice drices dried dries driest
drifter drily dripped drive drivel driven driver driving drole droles drolls drome drone droning drooped
dropper dross drove drover droving drow drown drownd drowned drows drubs drudge drudged drugged drugger
drugget drugs drums drunks dryad drying duals ducked duddy dudes duding duffer dugs duing duking dules dulled
dulling dully dumas dumbed dumbs dummy dumped dumpee dumper dumping dumpled dumps dumpy dunch dunched dunches
dunching dunder dunger dungy dunk dunner dunning dunny dunting duped duping dupped duppy dups durned durning
durns durry dushed dushes dushing dusting dyeing dying dyings dyking dyslexia dyslexic each eaning eard eards
eared earful earing earl earls early earn earned earning ears earthy ease easer easied easier easies easing
east easted easter eastern easting easts eaten eater eath eating eats eave eaved eaves ebooks eches eching
eclose eclosed ectopia ectropic edge eels eery eevn eevning eevnings effering egged egret egrets ehing eight
eights eiked eiking ejected ejection ejections elans elapse elapsed elapses elapsing elate elater elates
elating elder elding electrocyte electron electrons elfish elfishness ells elts embail embails emends emery
emes emission emissions emote emotions emoved emoving empress empt empted empting emptional empts enable
enamine enation encaged ender endew ending endometrioses endue endued enduing enduro enema enerve enerves
enfant enfire engaged engagee enraced enraged enragement enranged enring enrough ensure enter entice entopic
entourage enure envoy episome episomes erection erections error erst escapee escars eses especial espouse
estate ester esters estival estopped estops estrange estranger estrangers ests etage etamine etching eten
ethal ether ethers ethnic etic etranger etrangers ettling eucharis euking evangelies evangelise evangelism
evangelist evangelize evangelizing evanish evanished evection evections evening evenings evens eventing
eventings ever evert everts everwhere evets evil evocation exact examinee excided excised excludee exeat
exergy exhort exhorted exhorting exit exited exiting exits experting exploding export exported exporting
expresso exsecting external extorting extortion exult eying faaing fable fabled fabling facer faces facet
facing faddle faddy faded fadge fading fags faiked faiking fail failed failing failings fails fained faining
fainting faired fairing faither faked fakes faking faller falling fallow fallowed fallowing fallows falls
falser falsie falsing falsity famed fames familial faming fanal fanals fanding fands fanga fanged fanging
fangs fankle fankles fanny fantigue faradise farce farced farces farcing farden fards fare fared farer fares
faring farmed farming farren fars farse farted farther farting farts fashed fashes fashing fast fasted fasten
faster fasting fasts fated fates father fatherings fating fatling fats fatted fatter fatting fauld faulty faut
fauted fauting faver faves favorite favoritism favous faxed faxing fayed faying fazed fazing feague fealed
fealing feals feare fearer feares fearing fears feart fease feased feasing feasted feaster feasting feat
feated feather feating feats feazed feazing feebling feebs feeding feeds feeing feels feens feer feered
feering feers fees feesing feezing feist feists felled felling fellow fellowed fellowing fellows fells felly
felts femes fended fender fending fends fenny ferer ferest ferms ferry fessed fest fester festering festers
fests fetal fete fetter fetters fetting fettling feuars fever fewer feyer feying fiance fiancee fiances fiar
fiars fiats fibred fices fickled ficus fiddle fiddler fiddley fiddly fides fidge fids field fiend fiends fier
fiest fifed fifes fifth figged fight fighter fights fiked fikes fiking fikish filed filer filers files filet
filets filing filled filler fillers filles fillet filling fillings fillo fillos fills filly filmed filmer
filmi filmis films filmy filos fils filth filths finalis finance finder finders finding fined fineers fineish
finers fines finfish finger finial finials fining finis finking finks finned finner finners finning finny
finos fins firearm firearms fired firelighter firelighters firer fires firies firked firmed firms firs firsts
firth fiscs fishes fisks fission fissions fist fisted fisting fisty fitness fits fitter fitting fitts fiver
fives fixed fixer fixes flabs flack flacked flags flail flailed flailing flake flakes flaks flame flamed
flames flaming flammed flamming flams flanes flanked flans flapped flaps flared flaring flary flash flashed
flashes flats flatus flaughter flaughtered flawn flaws flaxes flayed flaying flays fleam fleams flection
flections fled fledge flees flegs flesh fleshy flews fleying fleys flics flied flier fliers flies fliest
flight flighting flights flim flims fling flingers flipped flipping flips flirs flites flits flitting flixed
flixes floats flock flocked flocks floes flogs flong flood flor flosh flosses flotage flour flow flowing flows
flues fluked flumes fluming flunker flunkey fluor flush flustrated flying flyping flyting foals foamed foamily
fobbing focussed foiled foiling foison foister foists folder folding folies follow followship foments fomes
fond fonder fonding fonds font foods foolfish foosball footer footering footfall footpage foots footwall footy
fopped foray forby forceps forcer forcers forded fording fords fore fores foreward forgat forge forged forger
forges forging forgo forked forker forkers forking forks forky form formal forme formed formes forming forpet
forsake forsaker forsakes fort forte forted fortes forth forthy forting forts forwarn forze fosses foster
fosterling fother fothered fothers foud fouest fought foughty found founded founding founds fount fountains
fous fouter foutering fouth foxed foxes frabbed frabbit frabs frack fragged fragging frags frailer frails
fraim fraise fraising framer frank frass frats frau fraus frayed fraying frazil freak freaking freaky freed
freeing frees freety freeze freit fresh freshmen frettier fretty friand friands fribs fridge fried frier
friers fries friezing friges frigged fright frighting frights frigs frilled frills fringe fringy frise frises
frist frists frit frites frith frits fritting frizes frizzled frocks froes frond frons frosh frost frostline
frother froward frown frugged frugs fruict fruity frush frushed frushing frust frying fucked fucus fucused
fuddle fuddles fudge fudged fudging fueling fuels fugged fulled fulling fulls fully fumble fumer fumers fumet
fumets fumous fums fund funder funding funds fundy funebral funfair funked funky funnel funning furder furies
furious furry fuseless fuses fusing fusted fusting fusts fuzes fuzing fuzzles fyles gabbed gabble gabbled
gabbling gable gabled gablet gablets gabling gabs gadder gades gaeing gaes gages gaging gaily gain gainful
gainless gainst gaited gaiting galage gales galled galling gallow gallowed galls gals gamas gambe gambes
gambler gamboled gamboling gambs gamed gamer gamers gamest gamesy gamey gamily gamin gamine gamins gammer
gammes gamming gamps gams gandy ganged ganger ganging gangs ganister ganning gannister ganted ganting gants
gaols gaped gaper gapers gapes gaping gappier gappy garagey garb garbage garble garbled garbling garbs
gardened garrot garth gases gashed gasher gashes gashest gashing gasking gasps gassed gasses gasted gaster
gasting gasts gater gates gather gating gault gauming gavage gave gazes gazing gealing gealous gealousy geals
geared gearing gears geason geat geats geed geeing geeks geeps geests gelled gelling gelly gelts gemote gems
gender genial gentry geos geres germinal germinally germination germs germy gers gessed gest gests getter
getters getting geums ghast ghasted ghest ghosting ghosty giber gibing gieing gien giftee gigged gilden gilled
giller gillers gilling gills gilt gilts gimmer ging ginge ginger gingers gingle gings ginned ginner girds
girly girns giros girrs girted girth girts gists gits gitted gitting give gived given givens giver gives
giving glace glaces gladder glade glades glads glammed glamming glams glandered glans glare glares glass
glassen glasses glassies glassy glazing glean gleaning gleave gledge gleed gleeds gliff gliffs glifts glikes
glimmery glisten glistening glitz gloom gloomed glooming glooms gloopy gloss glosses glost gloved gloves
gloving glowing glues glugs glummer glunch glutted gnashes gnostic gnus goads goafs goas goats gobbing gobby
godden goels goffer goffering goffers going golder goldier goldish goldy goles golly gong gonging gongs gonion
goodby goodbys goodly goods gooks gools gooly gooped goops goors goose gooses gorals gored gorget goring gorms
gorped gorping gorse gorses goss gosses gossib gossing gossipy goster gostering goths gouch gouched gouches
gouching gowls gown gowned goxes grabber grabbled grabs grace graceful graces gracing gradate gradated
gradating gradation grade grader graders grads gradus grafted grail grails grain grained graining grains
grainy grama gramas grame grames gramps grams grand grandad grandam granddad granddam grandma grandpa grange
grans grantee granter grape graped grapes graping grasp grasps grass grasses grassy grat grate grated grates
grav grave graved gravel graveling gravelling gravels graven graver graves graving gravings gravs gravy grayed
grayer graying grays graze grazes great greats greave grece gree greed greeds greedy greek green greeny grees
greet grein gren greve grewed grewing greyed grice grices grid gride grides griece griever griff grifted
grifting grifts grigged grills grime grimes grimmer grin grins gripe griped gripes griping grison grist grists
groan groat grogs groin groked groking groks grone groned grones groning groof groomer grooms grooved grooving
groper gropers gropes groping gross grosz grots grouf ground grouped grouping groupy grout grove groved groves
grow growing growl growling grown grows growthy grozing grrls grubbed grubs grudger grued gruel grund grunge
grunted gryce grydes grype grypes guddle guddles gudes guess guggling guild guile guilt guilts guilty gulden
gule gules gulled gullets gullied gulling gully gullying guly gumless gummer gummy gumped gumping gumps gungy
gunless gunmen gunnel gunning gunny guppy gurge gurged gurges gurging gurls gurned gurning gurns gurry gushed
gushes gushing gusted gustful gusting gustless gusts gutsed gutter gutting guttled guying guzzles gyals gylden
gyving hable hacked hacks hadden haded hades hading hads haed haeing haen haes haet haets hafter hagged
hagging haggs hags hailed hailing hails haily haining haired hairs haith hajes hakes hales haling halling
hallow hallowed halls halse halving hamble hambled hambling hame hamed hames haming hammed hammier hamming
hamous hamper hampered hampster hance handed handicapper handing handler handles handover hands handsful handy
hanged hanger hangi hanging hangis hangover hangs hank hanked hanking hanks hanted hanting hantle hants haos
haply happed happied happies hapten haptens harams harbor hard hardass hardasses harden hardening hardest
hardily hards hardy hare hared hares haring harish harkened harking harks harling harmed harmer harmin harmine
harmins harp harping harpy harried harry harrying hart hartened harts hash hashed hashes hashing hasps haste
hasted hastes hasting hatch hatched hatching hated hater haters hates hating hats hatted hatter hattered
hatters hatting hauds hault haunting hause have haven havens haver haves having hawing hawming haying hayward
hazes hazing head headend header headers headily headiness heading headings headlike headline headlines
headring heady heald healded healding healds healed healing heals health healths healthy heaped heaping heaps
heapy hear heard heards heare hearing hears hearsed hearsing heart heartbroke hearten hearth hearting
heartsink hearty heast heat heated heath heather heaths heathy heating heats heave heaved heaven heaver
heavers heaves heaving hedge heeded heeding heeds heeling heels heids height heiling heir heiring heles heling
hell helled helling hells helming helmless helms helos helving hemes hemmer hemps hended hending hends henting
heps herd herded herding herds here herein heries hermit herms heroic heron heroon herring herry herse herses
hesping hesps hest hests hetes hether hexads hexamine hicks hidder hider hiders hiding hidling hied hieing
hies high highs hight highting hights hiked hikes hiking hild hilding hilled hiller hillers hilling hillings
hillo hillos hills hilly hilting hilts hilus himbo hinder hinds hing hinge hinged hinger hingers hinging hings
hinting hippen hippens hippier hippiness hippy hips hired hires hiring hishes hissed hisself hissing hist
histing hists hitching hithe hithes hitter hitting hived hiver hives hiving hoaed hoaing hoar hoard hoarder
hoared hoaring hoars hoarse hoary hoasting hobbing hock hocked hocking hocks hocus hocused hodden hodding hoed
hoeing hoes hohed hohing hoiked hoiking hoing hoise hoises hoisting hoke hoked hokes hokier hoking holard
holden holder hole holed holeless holes holies holing holked holking holler hollo holloa holloo hollos hollow
hollowed hollowing hollows holyday homebody homed homeless homelessness homes homier homing hondle honds hone
honed honer hones honesty honey honging hongs honing honked honking honor honoring honour honouring hooded
hooding hoods hoofed hoofing hoofs hooked hooker hookey hookies hooking hooks hoolier hooned hooning hoons
hooped hooping hoor hoord hoors hoot hooted hooting hoots hooved hooving hopeless hopelessness hoper hopers
hopes hoping hopped hoppier hopping hoppy hops horde horded hordes hording hore horme hormes horners horning
hors horse horsey horst horste horstes horsts horsy hosannah hose hosed hosen hoser hoses hosier hosing
hospitale hosses host hosted hostie hosts hotched hotlink hots hotting hound hounded hounding hounds house
housel houser houses housey houting hove hoved hovel hoven hover hovered hoves hoving howes howked howking
hows hoxed hoxes hoxing hoyed hoying hubby hucked hudden huddle huddles huffer huger hugged hugger hules
hulled hulling hulls hully huma humas humbler humidify humidity humility hummer hummle humor humors humour
humours humped humper humping humps humpy hunch hunched hunches hunching hungover hunker hunter hunting hunts
hurden hurdens hurdies hurdler hurdlers hurds hurling hurls hurly hurra hurray hurry hurst hursts hurting
hurtles hurtling hushed hushes hushing huts hutted hutting hying hylding hyped hypes hyping iches iching
ideals identify ides igged iller ills imago imagoes imagos impatiens importer imposer imposter impostor inaner
inborn incant incent incept inching incite incited inciting incle incoming inconscious indite indited inditing
indow indulin infanta infected infecting infer infest infight inflection ingate ingest ingine ingle ingoing
ingrateful ings inion inions injection injure injury inker inkle inkles innate inned inner inpatient insection
inship insolated insolation insomniac insurancer insure insuring inter intercessor intercessors interess
intersession intil intimae intimater intire inulin inure inuring invected invest invious invitee irades ired
irrigable irrigated ishes isit islander issuer issuers ither jacked jacket jackets jacksy jacky jading jailed
jailer jailing jails jakes jaks james jammer janny japed japer japers japes japing jarks jasps jauks jauntie
jawed jealous jealouse jealously jealousy jeats jeeing jeeling jeels jeeping jeeps jehus jelled jelling jells
jelly jerry jess jessed jester jesters jesting jests jetting jigged jigger jiggling jills jimper jimpy jingle
jirds jitter jitters jived jiver jives jiving jobbing jobes jobless jocks joes joggling joins joint jointless
joists joker jokers jokey joles jones jongs jooked jooking jooks josses jotty journalise journalism joyless
judge judgement judgemental judger judgment judgmental jugged jugging juicer juicy jukes juking jumble jumby
jump jumped jumper jumpier jumps jumpy justing juts jutted jutting jutty kabab kacks kails kalendar kalium
kalong kames kandy kanga kangs kanted kanting kants karking karks karts katal kation kebar kebob kecked kecks
kedge keefs keeker keeking keeks keeling keels keening keens keeper keets kegged keight keleps kells kelly
kelping kelps kelts kemper kemping kemps kepping keps kerry kerve kerves kerving kesting kests kevel kevels
kevil kiangs kicked kicker kicking kicky kidder kiddle kidling kidlings kidnappee kidnapper kight kights kikes
killas killed killer kills kilned kilning kilns kilos kilps kilted kilter kilters kilting kiltings kilts kimbo
kinas kinded kinding kindle kindler kindless kinds kindy kinema kines kinged kinging kingle kingly kingship
kinked kinks kinos kins kipped kipping kirked kirks kishes kissed kissing kists kithe kithes kithing kitling
kitlings kitted kittel kitteny kitting kittle klapped klaps klicks klong knack knacks knapped knapping knaves
kneed kneel kneels knicks knifer knifes knight knights knits knive knobs knops knotting knouts knows knuts
koaps kolos kooked kookie kooking kooks kosses kotched krabs kreeps krills krunk kyes lace laced lacer laces
laches lacing lack lacked lacks laddery lade laded lader laders lades lading ladler lads laer lager lags
laiked laith laked laker lakes laking lalled lalling lalls lambling lame lamed lamely lamer lames laming
lammed lammer lamming lams lamster lancer lanch lander lands lane lanely langer lant lants lapped laps larder
lards lare lares larine larking larks larn larned larning laser lases lash lashed lashes lashing lasing lass
lasses lasted laster lasting latch latched latching late lated laten later laterally latex lathe lather
lathing latke lats latten latter lauching lauder laugher laughier laughter launch lave laved laver laves
laving lawer lawful laxer layback layed layer laying layout lazing leach leacher leaded leaden leadens leadier
leading leadings leads leady leafed leafing leaguer leaker leakers leaking lealer leally leamed leaming lean
leaned leaner leaners leaning leaped leaper leapers leaping lear leare leared learing learner learnt lears
leary leas lease leased leaser leasers leasing least leasts leasure leather leats leaved leaven leavens leaver
leavers leaving leavy leaze lection lections lecturn ledger ledgy leed leeing leeks leep leeping leeps lefter
legalise legalist legge legged leis lekked lemel lemels lemes lemons lender lenders lending lenger lenging
lense lepping lept lesion less lessen lesses lessor lesting lests letted letter lettern letterns letting
lettre lettres leve levee levees lever levers leves lewder liberally lice licht lichter lichts licked licking
licks lied lief lien lies lieves lifes lifted lifts ligged ligger light lighted lighten lighting lights liked
liken likens liker likers likes likest liking lilled lilling lills lilos limb limba limbed limbi limbing limbs
limby limed limes liming limmer limned limo linch lind linds lined linen liner lines liney ling linger lingers
lingle lings lining linish linished linishing linked linned linted lipid lipped lipping lirked lisp lisses
listed listee listel lister listful listing lists lited liter lites lithe lithes lithing liting lits litten
litter litters littery littler littlie live lived liven livens liver livers lives livest living livres loach
loader loaders loading loads loafs loams loans loave loaved loaves loaving lobbing lobby lobed lobes lobing
lobose location lochs lock locked locker locket locking locks locoed locos locus lodes lodge lodger lodging
lods loesses loges logger logging loids lokes lomed loments lomes loming lone loner long longe longed longes
longly longs longsome looed looie looing looked looker looking looks loomed looming looms looning looped
looping loops loor loords loos loose loosed loosen looser looses loosie loosing looted looting loots looves
loped loper lopes loping lopped lords lordy lores lorics loring loris lorries lorry lory lose losed losel
losen loser loses losing lotes lother lotions lots lotte lotter lotters lotting loud loued louing lound
lounded lounding lounds lounger lounging loury louse louser louses lousing love loved lovelier loveliness
lovely lover lovered lovers loves lovesome lovey loveys loving lowed lower lowers lowes lowing lown lowned
lowry lowse lowser lowses lowsing loxed loxes loxing loxygen lozen lozens luach lucked lucks ludes lues lugged
lugs lulled lulling lumbers lummy lumped lumper lumping lumps lumpy lunch lunched lunches lunching lungee
lunger lunging lunting lurch lurden lurdens luring lurry luser lushed lushes lushing lusking lusting lustring
lusts luter luting lying lyings lynch lysing lyting maaing mabes maced maces mach maches macing mack macks
madder madly madness maes mage mages magged maiks mail mailed mailing mailings mails maining maker makers
makes making makis makos maks males maline mall malled malling mallow malls mals mammer mammered mammy mana
manager maneging manes mang mangal mange manged mangel manger manges mangey mangier manging mangler mango
mangs mangy mania manic manna manner manta manuary manure maraging maras march marcs mardied mardying mares
marginalised marginalized margs marina marka markas marking marline marls marly marms marred marrier marring
marry marrying mars marsh mart martel martels marts mases mash mashed mashes mashing masing masked masking
masks massage massaged massages massed massing masted master masters mastery masting masts match matched
matching mater materialise materialist maternalism maternalistic maters mates math maths matier mating matte
matted matter mattered mattery mattes mature mauger maund maunds maungy maven mavie mavies mawger mawing mawks
maxes maximus maxing mayday maying mazes mazing meads mealing meals mealy means mearing mease meased measing
meath meaths meats medals meddle media mediad medial median medias mediate mediation medic medicate medication
medicide medick medicks medico medicos medii medina meditation medius meeds meeker meering mees meining meins
mela melas melic melics melled melling mells mels melting meltings melts memos mems menaging mended mender
mending mends menes menial mening mense mensed menseless merc merch mercs mercy meres merks merls merry merse
meses meshed mesic messed messing messuage messuages mester mesters metals mete metes metho methos meths metic
metical metics meting metrified meuse meused meved meves meving mewls mewsed mezes mganga micher micht micks
midden middie middle middler mifty might mights mighty miked mikes miking miles miliary militar milled miller
millers milling millings mills millstone milos mimes miming mince minder minding minds mined minestone minge
minged minger mingers minging mingle mings minish minished minishing minster mired mirks mirth misconnected
miscontent misease miser misfed misled mismake mismakes mismarriage mismarriages mismarried misorder misorders
misrepresenter missed missee missel missend misset mistaken misted mister mistery misting mists misused
misusing mitch mitching mither mitten mixed mnemes moaning mobbing mobby mobey mobie mobies mobster mochs
mocked mocker mocks modest modester moduli modulo moer mogged moiling moither moke mokes mold molder moldier
molding moles molies momenta momento momentos momes momma mommy moner moneths monger mongs monie monies monkey
mono montes month months monty mony moods mooed mooing mooks mooning moops moors moose moots mooved mooving
moped mopes mopey moping mopped morions morling morn morning mornings morrow morse morses mortgagee mose mosed
mosey mosher mosing mosquitoey mossed mosses mossing mosts moted motes motey moth mothed mother mothered
mothers mothery mothier moths mothy motier motility motional motis mots motser mottle mottles motts motus
mouch mouched mouches mouching moue moues mought mould mouldy mouls moult mound mounded mounding mounds mount
mountainy mounted mounting mourning mous mouse mouser mousey mousie mousle mousme mousse moust mousy mouther
mouths mouthy move moved mover moves moving mowed mower mowers mowing moxie moxies mozed mozing mucic mucked
mudder mudders muddle muddles mudge mudged mudging mufti muggee mugger mules mulled mullets mulling multure
mumble mumm mummer mumms mummy mumped mumper mumping mumps mumsy munch munched munches munching munga munged
munited munting murderee murine muring murker murks murry murti muse museful mushed mushes mushing musicale
musick musing musit mussed mussing musting mutch muteness muti muticate mutism mutter mutters muzzles myths
naches nacket nackets nailed nailer nailing nailings nails naked naker naled named namer names naming nancy
nanna naoses naped napes naping napped nappier nappiness napping nappy narcissism nards nares narine narked
narking narks nasion natal natch nates natron nats natter nattered natters nattery natura naturae nature navel
naves nayward nealing neals neaping nearby neared nearing nearly nears neaten neater neath neatly neats neds
needler needlers needless needly needs needy neelds neele neeles neems neeps negatived neighbor neighbors
neighbour neighing neive neives nelly neper nerds nerve nerver nervers nerving nervy nesher nested nesting
nestler nestlers nestor nestors nests netes nets netter netters netting nettling netty neuter neuters neve
nevel nevels never neves newer nexts nice nicest nicher nicht nichts nicked nicking nickled nicks nides niding
nieve nife nifty nigger nigh nighest nighs night nighties nights nighty nilled nilling nills ninny nirls
nishes nites nithing nixed nobby nobility nocked nocket nocks nodes nodose nodule noel noes noeses noily noint
noints noise noises noisy noles nomes nomic nonbody none nones nongs nonny nonscience nookie nookies nooks
nooner noops noose nooser noosers norks norma norman normas north northing norward nose noser noses noshing
nosing nosy notched notching noter noters nother nothings noting notion notions nought nould nouses novice
nowed nowise noxes noyes nubbed nuder nudest nudge nudged nudges nudging nudies nuked nukes nuking nulled
nulling nuncle nunny nurdles nurling nurs nursed nurser nursers nursing nursle nursles nursling nutted nutter
nutting nuzzles nying oaked oaken oaky oarage oaring oasts oaten oater oaves obangs objets occident ocher
ochers oches octan odder odes odonate odor odors offed offie oflags ofter ohing ohone oiled oiling oint oints
okes olde olden older oldness oles olive olives oller omber omening omission omissions omit oncome ondine
onding onely oner oniony onside ooms ooped ooping oops oose ooses oots ooze oped opes oping opining orad
orange orates order ords oread orgue orison orle orles ormer oscars other otter otters ouch ouched ouches
ouching ought ould oulder ourn ourself ousting outdoers outdoorsy outfast outher outlast outride outrider
outsize ovel ovening over overbeating overbooked overbuy overbuys overcooked overdoes overdoing overdone
overdraw overdraws overed overhating overheating overlocked overpast overpays overrating oversees oversets
oversews overtame overthick overthin overtire ovoid ower owing owler owned owre oxes paans pacation pace paced
pacer pacers paces pacing packed packer packers packet packing packs pacos pacts padder paddle paddles paddy
paedophile pager pagers paging paiking pailful pails paining paint paise palace palaces palate palates palay
paler paling palled palling palls pally palmy pals paly pamper pampers panax pandemia pands pandy pane panful
panga panged panging pangs panick panim paning panisc panned panning pans pansy pant panted panting pants
panty pape papery papes papist papped pappier pappy paps parage paralysed paralyzed paramedico paramedicos
paras pardner pards pardy parer parers pares parge parged parges parging paring paris parison parity park
parkin parkins parks parky parle parling parly parol parolee parols parore parpent parpents parping parps
parried parring parroty parrs parry parrying pars parsed parsing parson part parter parti particle particles
partier parting partis partly parts partwork party partyer parve pashed pashes pashing passed passee passel
passer paste pasted paster pastern pasterns pasting pasts pasty patch patched patching pate paten patent
patenting patents pater paters pates patristic patron pats patsy patte patten pattens patter pattered patters
patting pattle pattles patty paty paunch paunched paunches paunching pauper paupers paused paved paven paver
pavers paves paving pawer pawers pawing payed payer payers paying peace peaces peach peacher peage peak peaked
peaking pealing peals peaning peans pearce peare pearly pears peart pease peasing peason peats peavy peaze
pecked pecking peddle peddles pedophile peece peed peeing peeking peeks peeling peels peeper peeping peeps
pegged peins pells pelts penality penally pence pend pended pending penial pening penned pension pents peopler
pepped peppy perce percing pereon perking permie perms pernod perron perry perse persecutee persevered persona
personae personas perts perve perves perving pesos pest pester pesters pesto pestos pests pesty petrol pets
petter petters pettier petting pettling petty phanged phanging phangs phare pharming pheese phene phese phobic
phon phoner phoney phono phonos phons phony phot photog photogs photon photons phots phutting pian pianic
pians piazza pice pickback picked picker picket pickets pickin pickins pickled pickling picks piddle piddles
piece piecing pigged pight pighting pights piked pikes piking piled piles pilis pill pilled pilling pillings
pillowy pills pilow pilus pinch pinched pinches pinching pinder pined pinged pinger pingers pinging pingle
pings pinions pinked pinking pinned pinner pinnet pinnoed pint pioned piper pipers pipped pippy pirls pished
pishes pishing pissed pisser pissing pistil piston pistou pitching pithing pitten pitter pitting pizzaz
pizzles plaas place placer placers places placet placets plack placket plackets placks plage plages plaice
plaices plained plainful plaining plains plaint plaints plait plaits plan plane planed planer planes planet
planets planform planing plank planked planking planks planner plans plant planta plantas planted planting
plants plapped plaps plash plashed plashes plast plaste plat plate plateaux platen platens plater platers
plates platies plats platy platys playback playday played player players playing plays pleach pleader pleaders
pleading pleaing pleas please pleased pleaser pleases pleater pleating pledge plesh pliant plies plight
plighter plights pling plong plonging plopped plots plower plowers plowing plues plugs plunked plushes plying
poach pocked pocket pockets pockies pocking pocks poddle poddles poets pogies poind poinding poinds pointing
points pointy poise poison poisoner poisson poker pokers pokes pokier pokiest poking polarised polarized
polder poler polers poles police policy polies polite politick politicks politico politicos polities polity
polled pollicy polling polls polo polt polted polts pome pomes pommy ponder ponding ponds pone poney ponging
pongs ponies pont ponts poods pooking pooks pooped poops pooted pooter poots popeless popera popes popper
poppet poppied poppled poppy popster porch pored porer porers porge porged porges porging poriest poring
porked porker porkers porkies porking porks ported porter ports porty posed poser posers poses poshed posher
poshes poshing posier posies posing posited positon positron posits poss possed posser posses possing postage
postages posted poster postering postern posting posts potched poted potes pother pothered pothers poting
potion potions potline pots potted potter potting pottle pottles potts pouch pouched pouches pouching pouking
pounching pouncing pound pounded pounds pouped pouted pouter poutine pouts powder powderless powders power
pownding pownds powre powres powter powters poxes poynt poyson poysoning praiser praising prana prank prase
prate prated prater praters prates prating prats praty pray prayed prayer praying preace prease preasing
preassure preassured preassures prebuild precents preces precess precognise precognition precognize preed
preen prefile prehending prejudiced prejudize prelocated prelocating premise premised premises premotion prent
prenting prents prepave prepaving prepaying present presented presentment presets prest presting prests
pretence prettied pretties prevents prevising prevision preyed preyer preyers preying prial price pricer
pricers pricey prick pricked pricking pricks pricy pride prides pried prief pries prieve prieving prigged
prills prim prima primate prime primer primes primi primo primp prims primy prince princes prink prinking
prinks print printing printless prints prion prise prises prising prison prisoning prissed prize prizes prod
profess projet proke prolation prole proles promine promines promisee promisees promoed prompted pronation
prone prong pronged propped proration proscription prosect pross protect protending proto proul prove prower
prowess prude pryer pryers prying pst psychologise psychologism pucked pucking puddies puddler puddlers puddly
pudge pudges puer puffer pugged pugging puggling pugil puled pules puling puller pullet pullets pulley pulls
pulped pulping pulpy pulsed pulsing pulture pumped pumper pumping pumps punce punced punces punch puncher
punchers punchy puncing punkish punned punning punny punting pupal pupped pure pured puree pureed purees pures
purest purger purgers purges purify puring purled purling purpy purred purring purse pursed purses pursing
purty puses pusher pushers pushing pusled pusles pusling pusses putted putter putting puttying puture putzing
puzzels puzzler puzzlers quack quad quantify queme quests queued queuer quich quickset quicky quieting quilt
quilting quint quirk quirt quirting quist quit quite rabbet rabbi rabbin rabbis rabbito rabbity race raced
racer racers races raches racing racino racist rack racked racket rackets racking racks radder radge radii
radix rafter rage raged rages ragged ragging raging ragini rags rahed rahing raias raiding raidings raids
raiking raiks rail railed railer railing rain rained raining rainless rains rais raise raisin raising raisings
raisins raisiny raited raiting raits rajes raked rakes raking rales rally ramble rambled rambling rammer
ramous ramped ramping ramps rams rance rances rancing randlord rands randy ranee ranga ranged ranger rangi
ranging rangy rani rank ranke rankle rankles ranted ranting rants raper rapers rapes raphes rapid rapine
raping rapini rapped rappen rappes rapping raps rared rarely rarer rares raring rarking rarks rased rases rash
rashed rasher rashes rashing rasing rasped rasping rasps rast raster ratal ratan ratas ratch ratched ratching
rated ratel ratels rater raters rates rath rathe rather raths rating ratio ration ratling ratlings ratos rats
ratter ratters rattery rattle rattles ratus raunge rave raved ravel raveling ravelling ravels raven raver
raves raving ravings rawing raxed raxes raxing rayed raying rayling razed razer razers razes razing razoo
razoos reach reacher read readd reader readers readership reading reads readying reak reaked reaking
realisation realization reals realty ream reaming reams reamy reaped reaping reared rearing rearly rears
reason reast reasting reates reave reaving rebels rebind rebuilt recarried received recent recision recisions
reck recks recoded recoding recognise recognisee recognize recognizee reconstructing reconstruction recork
recorked recorking recover recovers recuse recused recusing redding reddings reddy redia reding reductant reed
reeding reedings reeds reedy reefs reejected reeker reeking reeks reeling reels reen reens rees reesting
refected refection refels refind refire refired refiring reflated refuge refuged refuges refuging refutation
refute refuted refuting regalism regality regally regent regiving reglet reglets regnancy regnant regreet
regreeted regreeting regreets regress regretter regrew rehire rehired rehiring reined reins reist reisting
reiver reiving rejectee rejoining reland relay relayed relaying releasee relent relented relenting relentment
reliefs relieve reliever relieves relieving relight religions relining relist relisting relocatee remail
remails reman remand remands remans remate rembling rememberer remembrancer remend remind remint remising
remove rended render rending renning renter renting renversed repand reparation repaying repeat repeating
repels repent repented replacing replating repleted replying repost reposted reposts repot repots repotted
repressed repression reptation rerent rerented rerenting rerising reseat reseated resect resected resecting
resection resend resent resenting resents reserve reserved reset resetted resh reside resident resift
resifting resit resiting resits resitting resort resorted resorter resorts respelt respite responser rester
resters restress restring rests retally retax retie retied retieing retile retiled retiling retime retimed
retiming retine retire retired retiree retirer retires retore retorn retort retorted retorter retorts retree
retried rets retting retuning returf returfing retuse reuse reused reusing revel revels revenue reverbed
revered reverted revery reviling reviving revoice revoicing revolutions revote rewax rewind rewire rewired
rewiring reword reworded rewording rhone rhythmi rial rials rice ricer rices riched richen riches richt
richter ricier ricing ricked ricker ricking ricks ridden riddle ride rider rides ridge ridged ridger riding
riels rieve riever rieving rife rifer riffle riffles rifler riflers rifte rifted rifting rifts rifty rigger
right rightened rightening rightens righter righties righting righto rights righty rile riled riles riling
rille rilled rilles rilling rills rime rimer rimes riming rimless rind rinding rinds ringed ringers ringing
rings rink rinking rinks rinning rinser riped ripen riper ripes riping rise riser rises rising risps rite
rites ritter ritting rive rived rivel riven river rivery rives rivet riving roach roading roadings roads roams
roasting roates robbing robes robles rocked rocket rocks rocky rocs rodes roes roiling roils roined roke rokes
roks roles rolfs rolls roman roms rones rong ronion ronions ronning ront roods roofs rooked rookie rookies
rooking rooks room roomed rooming roomy roons roops roos roose rooses rooster rootage roots rope roped roper
ropers ropes ropey roping rores rorted rorty roses rosing rosted roster rostering rosting rosts rote rotes
rother rothers roting rotund rouble rouches roues rought roules roums round rounded rounding rounds roup rouse
routh routing rove roved rover roves roving rower rowers rowing rownd rowth rubbit rubes rubles ruching ruck
rucked rucks ruddle ruddles rudes rued rues rugged rugs ruiner ruining ruler rulers rules rumble rumes rummer
rummy rumor rumors rumour rumours rumped rumping rumps rumpy runch runches rund runed runes runless runnel
runny rupture ruses rush rushed rushes rushing rust rusted rusting rustless ruth rutted rutter rutting sabbat
sabbats sabbed sabbing sabbings sabed saber sable sabs sack sacked sacker sacks sacred sacrificed sacrifide
sadder sadi sadly safed safety safing safter sage sagely saiblings saice saick sailed sailing sailings sails
saining saint sainting sairs saith sakes salivation sall sallow sallowed sallowing salp salps salse salsify
saltation salues salved salving saman same samely sames sammed samming sams sand sander sanding sands sandy
saned sanely sanga sanger sangs saning sanity sants sapan sapped sapper sappier sappiness sapping sappy saps
saran sards sared saring sark sarking sarks sarong sars sash sashed sashes sashing sassed satai satang satay
sate sated sates satin sating satisficed satisfices sault saver saves savey savin savine saving savins sawed
sawing sawyer sayed saying scabbed scabbing scabs scads scaff scags scails scale scaled scales scall scalled
scalls scaly scammed scamming scamped scams scand scans scape scaped scapes scar scarce scare scared scarer
scarers scares scarey scarf scarfed scarfs scaring scarp scarped scarps scarre scarred scarres scarry scars
scart scarted scarting scarts scarves scary scatch scats scattered scaured scaurs scaury scaws scena scenas
scend scending scends scent scents sceptical scerne scernes schorl sclate scliff scliffs scone scones scoot
scooting scope scoped scoping scops score scored scorer scores scorn scorned scorners scorse scorsed scots
scoured scourse scouse scouting scowed scowing scows scrae scraes scraich scraiched scraiching scram scrams
scranch scranched scranching scratcher scratchy scrauch scrauched scrauching scray screak screaking screaks
screamo screamos scree screed screes screet screwer scried scries scrikes scrip scrips scritch scritched
scritching scrowling scry scrying scuff scuffer scugs scummer scupper scurf scurry scurs sealch sealing seals
seame seams seaning sear searce searcing seare seared searing sears sease season seasons seasure seatback
seating seats secondi secondo secreta secund sedge seed seeder seeding seeds seeing seeking seeks seeling
seels seemer seeming seep seeping seeps seepy seer seers sees seewing segar seiker seiling seis seise seisure
selection selections selfism selfist selfness sell selling sells semes semies semina seminal seminary semitar
semper send sended sender sending sene senes sens sensa sense sensei sensi sensing sente sentience senting
sentry separata seps sept septical sere seres serest serfish serge serges serging serifs serines sering serins
seron seroon serous serre serres serries serring serry serve server serves servile serviles servo sese setter
setters setting settling seventh sever severy sewing sexing sexist sexists sexploitation sexts shack shacked
shacking shacks shade shaded shading shaft shafts shake shaked shaker shakes shaking shale shaled shaling
shall shallon shallop shallot shallow shallowed shallowing sham shama shame shamed shamer shaming shammed
shammer shamming shams shand shands shank shanking shanks shape shaped shapen shaping shaps shard sharded
sharding share shared sharer shares sharing shark sharked sharking sharn sharp sharped sharper sharping sharpy
shart sharted sharting shash shashed shashes shashing shave shaved shaven shaves shaving shawed shawing shaws
sheading sheal shear sheared shearing sheaving sheel sheen sheep sheepo sheepy sheer sheet sheets sheeves
shelf shelly shend shending sheol shere shes shets shetting shewed shewer shewing shews shies shifty shill
shills shimmering shimming shineless shingle shinned shinny shipped shipping ships shire shired shiring shirt
shirts shirty shist shists shit shite shits shitting shive shives shlep shlock shmear shmock shmoes shoat
shoats shocker shoder shoe shoed shoeing shoer shoers shoes shogs shogun shone shoo shooed shooing shook shool
shooling shoon shoos shoot shooting shoots shope shopped shopping shops shore shored shorer shores shoring
shorl shorn short shorted shorting shorts shorty shot shote shotes shots shott shotting shotts should shouse
shout shouting shoutings shouts shove shoved shovel shovels shover shovers shoves shoving showd showded
showding showds showed shower showery showier showing shown showring shows showy shrank shred shrew shrewed
shriek shrift shrifts shrikes shrilled shriller shrine shrive shrove shroved shroves shrow shrowed shrowing
shrows shrunk shtick shtuck shuck shucked shunting shuting shuts shuttered shying sice sicht sick sicked
sicking sickled sicks side sider siders sides siding sieging sient sift sifted sifter sifting sifts sigh sighs
sight sighter sighting sights sign signed signing signores sikes siled silen silene sileni silens siles sill
siller sillers sills silos silt silting silty simis simmer simpering sinded sinding sinds sine sined sing
singe singed singeing singer singers singing singlet singling singly sings sining sinister sinking sinned
sinner sinnet sinning sinter sipped sipper sipping sired sisted sisting sists sitars sithe sithes sithing
siting sitten sitter sittine sitting siver sixte sixth skails skart skate skear skearing skeed skeeing skeer
skeets skell skene skenes skepped skepping skeps skeptical sketting skill skilled skilling skillings skills
skimming skimped skimping skin skinful skink skinned skins skipped skipper skippet skipping skirt skit skitch
skitched sklate sklent skort skorts skreen skries skrikes skugs skummer skying slabbed slabbing slabs slack
slacked slacks slade slades slae slaes slags slake slaked slaking slammer slams slane slanger slank slant
slanter slants slapped slapper slapping slaps slart slarted slarting slash slashed slasher slashers slashing
slat slate slated slater slates slatey slating slats slattered slatting slaty slaughter slave slaved slaver
slavers slavey slaving slaws slayer slaying slays sleave sleaves sleaving sledge slee sleech sleek sleeker
sleeking sleep sleepy sleer sleet sleeting sleets sleever sleevers sleeving slender slept slewing slice slicer
slick slicked slicking slide slided slider sliders sliding slieves slight slighter slights slime slimed
sliming slimmed slimmer slimming slims sling slinging slipe sliped sliping slipped slipper slipping slips
slipt slish slishes slit slits slitting slive slived slives sliving slobs sloes slogs sloken sloomy sloot
sloots sloping slopped slopping slops slorm slosh sloshed sloshes sloth sloths slots slotting slove slowed
slower slowing slows slubbed slubs slues sluff sluice sluiced sluicing slummed slummer slumming slums slurs
slush slushed slushes sluts smaak smaaked smaaks smack smacked smacker smacks smaik smaiks smalled smalm smalt
smarm smart smarted smarting smarty smash smashed smasher smashes smatch smatter smattered smatters smearing
smeary smeech smeeking smeke smeked smeking smell smeller smight smitting smock smocked smocking smocks smoker
smokey smokie smoko smoky smoot smooting smore smored smoring smote smother smoulder smouse smouting smugged
smugs smush smushed smushing snabs snack snacked snacks snailed snaily snaked snaking snapped snapper snaps
snare snared snares snarf snaring snark snarks snarls snars snary snash snashed snashes snashing snawed sneak
sneaking snebbed sneck snecks sned sneed sneeing sneer snees snell snibbed snick snicks snider snift snifts
snig snipped snipping snitch snitched snog snogs snoke snoked snoking snood snoot snooted snooting snoozer
snoozle snoozy snore snored snort snorted snorter snorts snots snotted snouted snouting snowed snowing snowked
snows snubbe snubber snubbes snuck snuff snuffer snugs soaken soaking soaks soaps soapy soare soared soares
soaring soars sobber sock socked socket socks soddenly soddier softed softy soger sogs soiling soke soken
sokes solander solarised solarized solate solated solation solder soldiery sole soler soles solider solvation
soman somber somethings sonce sonder sone sones sons sonse sooked sooking sooks sool soole soomed sooming
sooms soops soot sooted sooth sooting soots sopped sopping sops sorbed sorbing sords sore sored sorer sorest
soring sorned sorners sorning sorra sorry sort sorted sorter sortied sorts sosses sossing soths sots sotted
sotting sought souldier sound sounded sounding sounds souple souples soups sourest sourse souse south sowed
sower sowers sowing sowps sows space spacer spacey spacial spacy spade spader spaders spae spaed spails spait
spake spale spall spaller spammed spamming spams spane spank spar spard spare spared spares sparing sparking
sparky sparry spars spart sparts spate spattered spay spayed spaying speak speal spean speaning spear spearing
speat speck specking specular sped speed speeding speedo speedy speel speer spek speld spelding spelk spell
spend spending spendy spense spetch spetting spewed spial spic spica spicae spice spiced spiceless spicer
spicers spicey spicing spick spics spicy spide spidery spides spie spied spiel spier spiers spight spike
spiker spikers spikey spile spiled spill spills spilt spine spined spinless spinny spire spired spireless
spiric spirics spiritualty spirituel spiritus spirity spirt spirts spit spite spited spitting splash splashed
splashes splat splay splayed splaying splent splice spliced splicing splint splints splitting spoke spoked
spokes spoking sponson spoot spoots spore spored spores spork sporks sport sported sporty spots spouting
spouts sprad sprag spraints sprangle sprangled sprangles sprat sprayed sprayer sprayers spraying spreazing
spred spredd spredding spreed spriest springs sprit spriteful sprits sprong spry spuddle spuddles spued spugs
spurge spurges spurner spurred spurted spurts spying squab squat squaw squid stabber stable stabled stabling
stablings stabs stack stacked stacker stackers stacket stacking stacks stacte stade staff stag stage stager
stagey staging stags stagy staid staigs stains stairs stake staked stakes staking stale staled staler stales
staling stalked stalker stalkier stalking stalko stalks stalky stall stalled stalling stalls stamped stander
stane staned stang stanging staning stank stanked stanking stanks staph stapler stapped stapping stapple staps
star starch starching stare stared stares staring stark starked starker starkers starking starks starling
starn starned starning starns starr starred starring starrs stars start started starter starting startled
startling starts starved starver starvers starving stash stashed stashes stashing stat state stated stater
statin stating statins stats statue stave staved staves staving stawing staws stayed staying stayning stays
stead steads steak steal steam steamy stean stear stearing stears steddy steds steed steedy steek steeking
steel steem steems steen steep steeping steeps steery steeves stele stell stelling stells stems stemson stend
stending stens stepped steps stept stere sternal sterve sterved sterves sterving stets stetson stetting stewer
stews steyer stich stick sticked stickled sticky stiff stilb stile still stilly stilt stimes stiming sting
stinging stingo stings stink stinky stint stinty stired stirk stirp stirps stirs stitch stitched stoae stoas
stobbed stobbing stobs stock stocked stoeps stogey stogies stogy stoke stoked stoking stole stoled stoles
stoln stomachy stomack stomped stomps stond stone stoned stonen stoner stoney stong stonied stonies stonk
stonked stonn stonne stonned stony stook stool stoop stooped stoops stoor stooze stope stoped stopes stopper
stopping stoppled stops stopt store stored storer stores storey storges storied stork storm stormed stormy
story stoss stots stoups stoury stove stoved stoves stovies stowed stower stowing stowps stows strack straggle
straggled straggles straggling strain straining strains strak strake strakes strand strander stranders
stranding strang strange stranger stranges strangle strangler stranglers strap straps strass strasses straunge
stray straying streak stream streaming streams streek streel streety strep streps stretcher strewed strews
stria strich strick strides strifes strift strig strigs strike striker strikers strim strims string
stringboard stringer stringers stringy stripe stripes stript stripy strives strobe strode stroken stroker
strokes strolling strond stronger strooke strop stropped strops strove stroy struck struggler strung stubbed
stubbing stubs stuck stud studdies studding stude studenty studier studiers studios studly studs stuffer
stuffy stull stunk stuped stupent sturdies sturdy sturt sturted sturting stying style styred styte subbed
subbing suber subset succes succuss suck sucked sucken sucker sucket suckled suddenty sued suer sugan sugary
sugged sugs suing suint sulked sullied sully sullying summar summed summering summery sumps sundae sundaes
sunder sundress sundry sungar sunket sunless sunned sunning sunny sunray sunrays sunwise super supped supper
suppler sures surfer surge surged surger surgers surges surging suring surviver survivers suspence suspens
sutor suttling suture swabbed swabbing swabs swack swacked swage swails swallow swamper swang swapped swapping
swaps swapt sware swarf swart swarve swarved swarves swarving swash swashed swashes swashing swatch swattered
swayed swaying swealing swear swearing sweary sweat sweating sweats sweed sweeing sweels sweep sweeping sweeps
sweepy sweer sweering sweers swees sweet sweety sweiring swell swelt swelts swept swerve swerver swerving
swift swifts swig swill swilled swine swinging swingle swingy swink swire swishes switchel switcher switchy
swith swobbing swopped swopping swops swopt sword swords swore sworn swots swounded swounds swung syeing
sympatry synding tabbed tabbing tabes tabla table tabled tables tablet tabret tabrets tabs taces tach taches
tachos tachs tacked tacket tackets tacking tackled tacks tacts taeing taes tailed tailer tailing tailings
tails tain tains tainting tajes takas taker takers takes takin taking takins takis taks talaks talants talas
talced talcing talcked talcking talcs tale tales talk talked talker talkers talking talks talky tallent
tallents tallet tallets tallow tallowed talls taluks talus tamed tames taming tamper tampered tanager tanga
tanged tanging tangs tank tanked tankful tanking tanks tannoyed tanorexic tanorexics taos taped tapen taper
tapers tapes taping tapist tared tares taring tarns taros tarried tarry tarrying tars tart tarted tarting
tarts tarty tash tashed tashes tashing tasked tasking tasks taslet taslets taste tasted taster tasting tate
tater tates tathing tatter tattered tatters tattery tattle tattles tattow tawer tawing taxative taxes taxing
teach teaches teads teak teaks teals teams tear teared tearful tearing tears teary teas tease teat teated
teats tech tedding teeing teels teems teenty teer teers teething tegminal tehrs teils teins telary teles
tellin telling tellins tells tellus telly tellys telos tels temes temped tempeh tempera temping templed
temptatious tempter tems temse tench tended tender tending tene tenes tenge tenne tens tense tenseless tenser
tension tensioner tenson tented tenter tenth tents tenty tenue tequilla teras teres terfs termor terms ternal
terned terning terns terroir terrorise terrorist terry terse tersion terts tested tester testers testing tests
teth tets tetter tetters teuch teucher texas texes texter texting thack thacking thacks than thana thanas
thane thanes thang thangs thank thanking thanks thans thars thebe thee thees theic thein theist theme theow
theows there thereat therm therme therms these theses thesp thesps thete thether thew thick thicken thickens
thicking thicks thig thigs thilk thiller thills thin thine thing things thingy think thinking thinks thinning
thins thir thirsty thole thong thongs thorough those though thought thoughts thrae thralled thrasher thraw
thrawing thraws thread threaden threads threap threaps threat threated threating threats three threep threne
thresh threshed threw thrilled thriller thrillier thrist thro throat throats throaty throb throbs throe
throeing throes throning throstle throstles throttler throttlers throve thrush thrust thrusted thrusting thunk
thunking thunks tiars ticed tices tiches ticing tick ticked ticking tickler ticks tiddle tiddler tiddlers tide
tided tides tiding tied tieing tiered ties tifted tifts tiges tigged tight tighter tights tikes tiled tiles
tiling till tilled tiller tillers tilling tillings tills tilted timbo timed timer timers timps tinder tinding
tinds tined tines tinful ting tinge tinged tingeing tinging tingle tings tining tink tinking tinkled tinks
tinned tinner tins tired tires tiring tirled tirls tirred tissues titches tite tithed tither tithers title
titler titles titling titre titres titted titter titting tittle tittled tituled tmesis toads toady toasting
tocked tocks tocos toddle toddled toddles toddy todies tody toffee togue togues toiling toing toings toise
toison tokay token toker tokes toking toko tole toles tolling tolls toman tombing tomes tommy tone toned toner
toney tonger tonging tongs tonic toomed tooming tooms toot toothy toots toped toper topes topic toping topped
tops torah torc torch torched torches torching torchy torcs toric tories torminal toroth torrified torse
torses tory tose toshing tosing tosses totanus toter totes tother toting touch toucher touchers touchy tough
toughed toughing tourney touse tousing toward towardly towed towel tower towerless towers towery towier towser
towsing toxin toyer toying toyless trabs trace traces tracing track tracts trades traik traiking traiks trail
trailed trailing trails train trained trainer trait traits tramel trameling tramelling tramels tramps trangle
trangles trank tranks tranny trans tranted traped trapes traping trash trashed trashing trass trat trats
traumatised traumatized trave traves trawler trayning treacher tread treaded treading treadings treads treason
treasons treat treater treats treaty trebling treck trecks tree treed treen tress tressed tresses tressing
tressure tressured tressures trest trests tret trets trew triac triad tribal tribe trice triced trices trick
trickled tricks tride trie tried trier tries triffic trifle trifles trigged trikes trild trill trilled triller
trills trin trinal trined trining trins triol trip trips trist trite trithing tritical troat troated troating
troats trock trocks troke tron trope troped tropes troping troth troubler trouch trouches trough troule trove
trow trowing trows trowth truce truck trucks trudge trued truest trugs truing trunk trunnel truss trussed
trussing trustee trusteed truster trusty truthy trying tryst trysted trysting tsar tsars tsked tsking tuans
tuck tucked tuff tugged tules tumble tumidity tummy tumor tumors tumour tumours tumped tumping tumps tumpy
tunable tuned tuning tunned tunning tunny tuns turds turfed turfing turfs turks turms turned turner turning
turnout turns turps tushed tushes tushing tutor tutted tutting twain twains twank twanks tweeds tweenager
tweenagers tweets twight twigs twilled twine twines twink twinking twinks twinter twiny twired twister twitch
twitched twits twitted twitten twittery twoer tyeing tyin tying tykes tyning typing tyred tyring tythe tythes
tything tzars udder ugged ulans ules ulling umbers umble umped umping umps umpty umpy unbale unbed unbeen
unbless unbore unbox uncashed unce unciform uncited unclear unclew undashed undated unde undear undecisive
undee underlaid undern undersaid undoer undrest unease unfeed unfertile unform ungloved ungraceful unhable
unhair unharried unincited union unions uniped unked unlashed unled unline unlivable unlived unloaded unlobed
unlosable unman unmarred unmovable unmoved unowed unpressed unpure unred unrequired unrooted unsashed unseel
unsell unset unsewn unshot unsight untie untied untin untorn untressed unwashen unwasted unweal unwed unwill
unwished unwonted unworn unworth unworths updarted upend upending upjet uplit upped upper upraise upraising
uprated upsee upsent upsey upter upwell urates urde ures urge urged urger urgers urges urging urial urined
urite urned urning urns usable usure utter vacation vaccina vaccinee vacked vacuation vaded vading vagues
vailed vailing vails vales vallum valse valses valuer valuers valves vangs vants vares varnish varnished varus
varve varved vaster vasts vatter vatters vault vauntie vealing veals veeps veer veery vegged veil veiling
veils veiny vells vended vender vending venial venins venter ventre vents verge vermination verry vers verser
verset verso verst verste verve verves very vesting vestless vests vesture vetter vetters vetting victor
victors vide viking villainy villan villein vills vinal vinals vindicative vined vins vired vireo vireos vires
virls virous virtus visie visieing visies vittle viver vives vivid vlies vocalion vocation vodcast void
voiding voles voling volting volution vomito votes vouch vouched vouches vouching vower vowers vowing vroom
vroomed vrooming vrooms vulture vying wabbit wacks wadder wadding waddings waddy waded wader wades wading
wadts waes wafer wafted wafter wafting wafts wager wages waggon waging waifed waifing wailed wailing wailings
wails wained waining waired wairing waist waisted waisting waists waite waited waiter waiting waits waived
waives waiving wake waked waken waker wakes waking walds waled waler wales waling walis walked walker walking
walks walla wallas walled walling wallow wallowed wallowing walls wally wamble wambled wambling wamed wames
wander wandle wands waned wanes wangs waning wanked wanking wankle wanks wanned wanning wans wanted wanter
wanting wanty wanzed wanzing waps warbs warden wardened wardening warding wards wares waring warked warking
warks warmed warming warps warren warship warted warts warty wary wase wases washed washen washer washes
washin washing washins waspy wasted wastel waster wasting wasts watch watcher watchet wate water watery wats
watter wattle wattles watts waughed waughing wauked wauking waulked waulking wauls waved waver wavers wavey
waveys wavies waving wawes wawls waxer waxes waxing wayfare waying weakon weals wealth wealths wealthy weaning
wear weared wearing wears weary wearying weason weasons weave weaves weaving webring wedding weddings wedge
wedging wedgings weds weeding weedings weeds weedy weeing weeks weels weems weens weeny weep weeper weeping
weeps weer wees weeting weets wefts weids weigh weighs weighting weighty weiring weka welding weldings welds
welked welking welks welled welling wells welly wels wended wending wends wents wept were wested wester
westers westie westing wests wetback wether wetness wets wetter wetters wetting weyward whale whanged whanging
whangs whaps whare wheare wheat whee wheep whelping whelpless whelps whencever where wherever wherve whetter
whids whift whifts whigs while whilk whims whine whins whios whips whipt whirs whish whishes whisked whisker
whiskery whisket whisky whiss whist whists whit white whited whiten whiter whitey whither whiting whits whity
whole whoops whoot whooting whopping whops whore whort whose whups wich wiches wicked wicking wicks widdle
widely wider wides widow wifely wifty wigged wigger wight wighting wights wilded wilding wile wiled wiles
willed willer willers willet willey willied willing willow willower wills wilted wilts wince wincing winder
winding windling window windowed windowy windring windrow winds wined wing wingding winge winged wingeing
winger wingers winging wings wining winish winking winned winner winning winnow wins wiper wired wirer wise
wised wises wished wisher wishers wishing wisps wissed wisses wissing wist wisted wisting wistly wists witch
witched witchen witching wite wited withe withes withing witing witless witneys witter witting wived wiver
wives wiving woads woald wocks woks wold wolds wombat wombing women wommit womyn wonks wonner wonted wonting
wonts woods woodsy woody woofs woold woolds wools woons woops woos woose wooses wopped word worded wording
words wordy wore worked worker works world worlds wormed wormer wormers worming worms wormy worrier worriers
worrited worrits worry worse worsed worsen worser worses worset worsing worst wort worth worths worthy wortle
worts would woulds wound wounder wounding wounds woundy wrack wracks wraith wrang wranged wrast wrasted
wrasting wrasts wrate wrath wrathy wreak wreaking wreath wreather wreathing wreathy wrest wresting wrests
wrick wried wries wriest wright wring wringed wringer wristy writ write writer writhe writhen writhing writing
writs wroath wroke wroken wronger wroth wrung wrying wryness wudding wulled wulling wulls wuzzles xenial
xylenol yaars yacked yacks yammer yammered yangs yappier yappy yards yarely yarer yarking yarks yates yatter
yattered yatters yeading yeads yeahs yealing yeaning yeans yeard yeards yearly yearn yearned yearning yearns
years yeas yeast yeeds yelks yeller yelling yells yelmed yelming yelms yelped yelping yelps yelts yessed
yester yests yiked yikes yiking yills yince yirds yirth yitten yocked yocks yokes yonder yoops yorked yorker
yorkers yorking yorks yourn youse youth yucked yuking yules yummy yumped yumping yumps yuppy yurts zacks
zappier zappy zealous zeals zeins zester zesters zesting zestless zests zigged zills zinged zinger zingers
zinging zings zonate zooks zoomed zooming zooms zoster zounds
`;

export const TYPO_GUARD: ReadonlySet<string> = new Set(WORDS.split(/\s+/).filter(Boolean));
