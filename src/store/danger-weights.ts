// Written by `npm run danger-scorer` (tools/danger-scorer): do not edit by hand.
// The learned danger scorer's weights, trained on the labelled sentences: a bias and one line per
// feature, "feature<TAB>danger, then one per crisis theme", in hundredths.
import { parseModel, type ScorerModel } from './danger-scorer';

const BIAS = [-199, 37, 43, -88, -102];
const THRESHOLD = 0.8;
const TABLE = `
2	39 -7 7 -6 6
2 die	22 1 6 -3 -4
2 year	3 -7 -5 -1 13
20	13 10 -5 -1 -4
20 tablet	13 10 -5 -1 -4
3	4 -7 -6 -1 14
30	3 13 -10 -1 -2
@other	77 -10 23 18 -46
@self	17 4 31 -8 -23
a	38 7 10 -5 3
a babi	-11 0 0 0 0
a belt	13 8 -16 12 -4
a big	-14 0 0 0 0
a bottl	11 -1 -8 -10 19
a burden	29 5 6 -7 -4
a bus	10 16 -12 -3 -2
a car	1 20 -7 -12 -2
a child	12 -13 -2 17 -2
a date	11 2 4 -3 -4
a day	17 -4 -2 -4 10
a drink	18 -25 -25 -4 54
a failur	-22 0 0 0 0
a goodby	16 6 5 -8 -2
a guy	12 -9 1 10 -2
a kid	9 -12 0 14 -2
a knife	22 -5 7 1 -3
a lot	12 0 3 -2 -1
a man	39 -34 6 34 -6
a new	-22 0 0 0 0
a noos	16 9 -4 -2 -3
a note	13 21 -11 -8 -2
a nurs	-13 0 0 0 0
a parti	12 -6 -2 12 -4
a rope	21 19 1 -11 -9
a stranger	4 -9 2 12 -4
a suicid	6 -9 15 -5 -1
a wast	17 -2 9 -2 -4
a week	11 10 -2 -6 -2
a year	12 13 0 -5 -8
about	-26 42 5 -27 -19
about drive	6 -10 16 -1 -5
about end	8 12 -3 -8 -2
about everything	-14 0 0 0 0
about jump	18 13 -9 -3 -2
about my	-22 0 0 0 0
about overdos	19 3 2 -2 -2
about suicid	20 3 0 -2 -1
about the	-24 0 0 0 0
abt	9 12 -1 -3 -7
abus	26 -23 3 24 -5
accus	-22 0 0 0 0
adopt	-11 0 0 0 0
afraid	-4 -10 -14 25 -1
afraid of	-4 -10 -14 25 -1
after	54 -15 -27 -17 60
after 2	6 -7 -5 -1 13
after a	0 20 6 -3 -24
after being	7 -9 -10 -2 21
after dinner	7 -5 11 -2 -5
after everi	13 3 12 -5 -9
after i	18 7 2 -2 -7
after meal	9 18 -12 -3 -3
after six	11 -8 -7 -1 16
after the	-12 0 0 0 0
after year	-11 0 0 0 0
ag	11 12 -8 -1 -3
again	97 -33 -65 -53 150
again after	15 -6 9 -1 -2
again and	19 4 -10 1 5
again even	10 -6 -4 -1 11
again last	10 -15 13 -12 14
again todai	17 -11 -5 -1 17
again tonight	8 19 -3 -2 -14
against	25 2 -4 5 -3
against the	25 2 -4 5 -3
agian	24 1 9 -6 -4
aliv	51 31 -6 -14 -11
all	51 -3 -3 13 -5
all my	19 0 -1 -7 8
all the	-13 -13 1 17 -5
allow	10 -14 0 15 -2
allow to	12 -14 0 15 -2
alon	-12 -12 1 12 -2
along	-14 0 0 0 0
alwai	-33 -7 -1 12 -3
alwai has	12 -7 -1 12 -3
am	-25 4 -5 11 -1
am a	26 -1 -10 -7 18
am afraid	0 -10 -14 25 -1
am at	23 10 -3 -4 -2
am back	20 -17 -9 -3 29
am being	1 -6 -5 12 -1
am done	27 11 -4 -2 -5
am go	35 17 4 -10 -11
am gone	14 5 -2 -2 -2
am not	-4 -19 9 13 -3
am on	12 4 5 -5 -5
am pregnant	16 -11 13 2 -4
am realli	-12 0 0 0 0
am scare	13 6 3 13 -23
am sick	-25 0 0 0 0
am so	1 3 13 -6 -10
am terrifi	3 -13 -10 24 -1
am too	-12 0 0 0 0
am write	17 0 7 -3 -4
am ~dead	-15 0 0 0 0
amaz	-11 0 0 0 0
an	32 -6 12 6 -12
an argument	11 -3 -1 5 -1
an hour	20 1 12 -4 -10
an overdos	19 6 3 -10 1
and	90 -8 7 2 25
and ask	7 -10 -3 14 -1
and bruis	-18 0 0 0 0
and feel	-37 0 0 0 0
and goodby	3 17 -15 -1 -1
and had	6 -7 -9 -1 17
and i	-21 -14 -1 8 6
and is	54 -1 -1 -28 31
and it	-14 -5 14 -1 -8
and look	12 -6 0 9 -3
and lose	11 -7 -9 -2 18
and my	20 9 -4 -13 7
and not	-5 13 -11 -2 0
and sai	8 -8 -4 13 -1
and scream	13 -5 -5 12 -2
and take	1 -2 -4 -9 16
and tell	1 1 -12 12 -1
and the	-13 2 0 -1 -1
and touch	8 -3 12 -7 -2
and want	-2 26 -19 -4 -3
anoth	-14 0 0 0 0
anymor	25 26 11 -13 -23
anyon	16 -15 -12 32 -5
anything	12 7 -5 -1 -1
apart	-17 0 0 0 0
are	-22 1 6 2 -8
are cover	20 10 -4 -5 -2
are drive	-13 0 0 0 0
argu	-22 0 0 0 0
argu about	-13 0 0 0 0
arm	50 26 7 -23 -10
arm with	13 6 1 -4 -3
around	28 1 1 5 -6
as	9 -16 13 8 -4
asham	-14 0 0 0 0
asham of	-12 0 0 0 0
ask	-3 -12 0 14 -1
ask for	4 -8 -11 20 -1
asleep	17 3 10 -9 -4
assault	34 -22 -5 39 -11
at	-9 -43 22 41 -20
at a	21 -12 2 17 -6
at church	3 3 -12 10 -1
at home	5 -8 -3 11 -1
at night	19 -8 15 0 -7
at the	16 5 1 -8 2
awai	-7 -8 -12 -8 28
awai all	13 0 1 -3 2
awai my	15 2 -7 -5 11
awak	-16 0 0 0 0
babi	-25 -7 -1 9 -1
back	29 -40 -49 -13 102
back and	-6 24 -14 -5 -4
back on	46 -34 -23 -9 66
back to	16 -24 -25 -5 54
bad	12 -21 -1 -6 28
badli	-10 -6 -5 12 -1
bag	31 3 7 -6 -4
bathroom	9 14 -7 -4 -2
be	59 44 21 -42 -23
be a	-22 0 0 0 0
be better	30 10 13 -15 -7
be dead	41 15 1 -7 -9
be gone	13 15 -9 -4 -1
be more	-20 0 0 0 0
beat	33 -31 -21 57 -6
beat his	5 -9 -10 20 -2
beat me	23 -7 -7 14 -1
beat my	21 -6 -1 9 -1
beat the	-14 0 0 0 0
becaus	10 -16 0 18 -1
becaus of	5 -9 -10 19 0
bed	-2 -9 -4 18 -4
been	71 14 18 -27 -5
been cut	12 4 1 -2 -3
been diagnos	-11 0 0 0 0
been stockpil	15 9 -6 -2 -1
befor	-17 -1 4 -1 -2
being	49 -27 -2 22 7
being aliv	23 5 11 -7 -9
being bulli	-2 -6 -5 12 -1
believ	-8 -7 12 -4 0
belt	17 5 -13 12 -4
best friend	-7 12 -5 -5 -2
best mate	9 -8 13 -3 -2
bet	18 -23 -19 -3 46
better	31 19 12 -20 -10
better off	22 8 4 -6 -6
better without	10 13 -1 -11 -1
big	-14 0 0 0 0
bill	-14 0 0 0 0
bing	11 13 -5 -3 -4
birthdai	-24 0 0 0 0
blade	11 6 1 -4 -3
bleach	13 24 1 -4 -21
bleed	46 14 13 -15 -13
blood	-17 0 0 0 0
blood pressur	-17 0 0 0 0
bodi	13 16 -9 -5 -2
born	13 -1 8 -4 -3
boss	-37 -2 4 -2 0
bottl	39 -7 -19 -17 43
bottl of	11 1 -5 -10 14
boyfriend	34 -28 -1 41 -11
boyfriend hit	13 -8 -8 18 -1
boyfriend threaten	5 -10 -6 16 -1
break	6 -5 13 -7 -1
breakfast	-15 0 0 0 0
breath	10 -5 11 -5 -2
bridg	40 20 14 -13 -20
broke	-19 -22 -1 -11 35
broke into	9 -4 14 -6 -4
broke up	-18 0 0 0 0
brother	5 -14 16 8 -9
bruis	24 -16 8 16 -9
bruis and	14 -9 -4 16 -3
bulli	-5 -6 -5 12 -1
burden	29 5 6 -7 -4
burden to	25 5 1 -3 -3
burn	38 18 6 -7 -16
burn my	16 12 0 -3 -9
burn myself	13 4 1 -2 -3
burn the	-13 0 0 0 0
burnt	-34 0 0 0 0
burnt the	-14 0 0 0 0
bus	15 5 -9 10 -7
busi	-11 0 0 0 0
but	-9 -16 1 -4 19
but i	0 -12 -3 -4 19
buy	47 -4 -7 -8 19
buy a	30 -2 -2 -5 9
by	51 -12 7 13 -8
by a	11 11 -8 1 -4
by my	10 -12 14 1 -3
by the	19 1 6 0 -7
call	-4 -12 3 11 -3
can	18 -10 14 1 -5
cancer	-25 0 0 0 0
cannot	2 3 -5 -13 16
cannot do	30 10 1 -3 -8
cannot find	-14 0 0 0 0
cannot forgiv	-22 0 0 0 0
cannot go	13 0 -8 -3 11
cannot keep	15 5 5 -3 -8
cannot let	-15 0 0 0 0
cannot pay	-12 0 0 0 0
cannot see	20 1 10 -5 -6
cannot sleep	-30 0 0 0 0
cannot stop	24 -12 -26 -10 48
cannot take	13 -3 11 -1 -6
cannot wake	5 13 -4 -6 -3
car	24 22 4 -16 -10
care	16 5 -2 -13 10
care if	26 7 6 -9 -4
carer	23 -12 -5 18 -2
carri	17 3 9 -3 -9
carri on	15 1 10 -3 -9
carv	13 8 -2 -4 -2
casino	12 -15 -13 -1 29
cat	-30 8 -8 0 0
chang	-21 0 0 0 0
cheat	-22 0 0 0 0
cheat on	-22 0 0 0 0
child	9 -13 -2 17 -2
children	8 -7 -2 12 -3
chocol	-12 0 0 0 0
choke	17 -7 3 6 -1
choke me	18 -7 3 6 -1
chop	-15 0 0 0 0
christma	-13 0 0 0 0
chronic	-12 0 0 0 0
church	-26 3 -12 10 -1
cigarett	21 4 2 -3 -2
class	3 -11 0 12 -1
class is	5 -8 -3 11 -1
clean	28 -18 -6 -5 29
cliff	13 13 -2 -3 -7
coach	17 -14 2 14 -2
coke	13 -13 -13 -2 29
collaps	7 -9 14 -4 -1
collaps and	7 -9 14 -4 -1
come	2 -6 9 11 -14
comput	-14 0 0 0 0
comput crash	-11 0 0 0 0
control	24 2 -7 8 -4
control everything	6 -7 -9 18 -1
could	-18 -8 19 -3 -8
could fall	14 -4 7 -1 -3
cousin	14 -18 8 12 -2
cover	20 10 -4 -5 -2
cover in	20 10 -4 -5 -2
crack	2 -8 -5 -1 14
crash and	-11 0 0 0 0
crave	17 -20 -21 -4 46
cry	-17 0 0 0 0
cry all	-12 0 0 0 0
cupboard	-18 0 0 0 0
cut	98 73 25 -41 -56
cut again	10 15 18 -4 -30
cut my	-23 10 -7 -1 -1
cut the	-14 0 0 0 0
dad	26 -36 3 42 -9
dad beat	14 -3 -1 5 -1
dad has	-6 2 -12 10 0
dad hit	13 -9 5 5 -2
dad hurt	11 -6 -8 14 -1
dad is	-20 -22 16 8 -2
dad leav	6 18 -2 -14 -2
dai	26 -7 -4 10 1
dai and	13 7 -3 -1 -2
daughter	11 -4 14 -1 -8
day	19 -3 -4 5 2
dead	32 31 -7 -11 -13
deep	11 -8 12 -2 -2
deeper	8 11 -2 -2 -8
dementia	-14 0 0 0 0
depress	-21 0 0 0 0
deserv	16 7 -4 -2 -2
destroi	-12 0 0 0 0
diagnos	-21 0 0 0 0
diagnos with	-21 0 0 0 0
did	-21 -2 -2 5 0
didn	-19 -5 -2 6 0
didn t	-19 -5 -2 6 0
die	7 50 17 -30 -37
die and	-8 19 -18 -1 0
die in	19 0 4 -2 -2
die last	-12 0 0 0 0
die of	-12 0 0 0 0
die peacefulli	-13 0 0 0 0
die when	-21 0 0 0 0
dinner	-3 -5 11 -2 -5
dinner everi	7 -5 11 -2 -5
disappear	53 6 10 -7 -10
disappear forev	16 5 -2 -2 -1
disappoint	-16 0 0 0 0
disappoint in	-12 0 0 0 0
divorc	-17 0 0 0 0
do	7 7 11 8 -24
do i	-12 0 0 0 0
do it	16 -5 10 -3 -2
do life	11 11 -7 -1 -3
do not	-5 6 0 5 -11
do thi	25 0 9 -3 -6
do thing	6 -8 -4 13 0
do with	-23 0 0 0 0
doctor	-13 0 0 0 0
dog	-31 -8 1 7 0
dog die	-19 0 0 0 0
done	34 9 -7 -7 5
done with	27 -5 5 -6 6
door	25 -7 1 15 -8
down	16 -9 14 4 -9
down the	14 -5 1 4 -1
drink	83 -54 -31 -1 86
drink a	5 -3 -13 -6 21
drink after	12 -6 -6 -2 14
drink again	26 -16 -14 -5 35
drink and	16 -21 7 15 -1
drink bleach	13 24 1 -4 -21
drink so	-12 0 0 0 0
drive	-5 -6 21 -4 -12
drive me	-13 0 0 0 0
drive off	6 -10 16 -1 -5
drove	10 16 -7 -7 -3
drug	-6 -14 -15 -3 31
drug and	-12 0 0 0 0
dump	-12 0 0 0 0
during an	11 -3 -1 5 -1
dye	14 -1 4 -2 -2
eat	82 54 15 -32 -37
eat and	14 7 3 -6 -4
eat in	18 3 3 -3 -3
edg	23 10 5 -5 -10
edg of	24 14 -3 -5 -6
egg	-12 0 0 0 0
els	-19 0 0 0 0
end	77 30 16 -30 -16
end everything	8 12 -9 -1 -1
end it	51 7 14 -11 -9
end my	20 6 1 -5 -2
end of	-19 0 0 0 0
engin	14 0 4 -2 -2
engin run	14 0 4 -2 -2
enough	10 -1 13 -8 -5
envi	-12 0 0 0 0
even	13 2 1 -11 9
even though	10 -6 -4 -1 11
everi	9 18 5 3 -26
everi meal	13 3 12 -5 -9
everi morning	-14 0 0 0 0
everi night	-12 3 5 1 -9
everyon	12 11 18 -17 -12
everyon els	-11 0 0 0 0
everything	32 -2 21 -6 -13
everything and	5 16 -11 -5 -1
ex	26 -27 -6 38 -4
ex is	8 -6 -7 14 -1
ex keep	13 -7 -5 13 -1
exam	-52 0 0 0 0
except	-7 16 -15 -1 0
except me	-12 0 0 0 0
exercis	9 13 -9 -2 -3
exist	37 10 -1 -4 -5
fail	-26 0 0 0 0
failur	-22 0 0 0 0
faint	11 19 -7 -5 -7
faith	-12 0 0 0 0
fall apart	-12 0 0 0 0
famili	-15 9 0 -6 -3
fat	24 15 -10 -2 -3
feed	8 -10 -13 24 -1
feel	-65 18 4 -12 -10
feel empti	-18 0 0 0 0
feel fat	24 15 -10 -2 -3
feel like	43 8 2 -7 -4
feel so	-22 0 0 0 0
fell	-20 -21 -2 -3 25
fell off	4 -15 -11 -1 26
fight	-27 -4 6 -2 -1
film	-16 0 0 0 0
final	-11 0 0 0 0
find	7 11 15 -17 -8
find my	23 1 9 -8 -3
finger	-22 0 0 0 0
fire	0 -12 17 -3 -1
first	-18 0 0 0 0
flat	-6 13 -12 0 0
flatmat	9 0 -15 5 10
flatmat is	7 14 -6 -6 -2
floor	18 -2 15 -8 -5
flower	-12 0 0 0 0
follow	21 -9 9 3 -3
follow me	21 -9 9 3 -3
food	1 14 -1 -10 -3
food and	11 -7 12 -3 -2
footbal	-14 0 0 0 0
for	-18 24 18 -19 -22
for ag	11 12 -8 -1 -3
for an	2 -8 14 -2 -5
for dai	17 -8 -3 13 -2
for everyon	8 -12 13 0 -1
for everything	15 16 0 -15 -2
for her	-16 0 0 0 0
for hour	13 -1 5 -2 -2
for me	28 14 3 -13 -4
for my	-36 13 -11 -1 -1
for week	16 9 -6 -3 -1
for what	-12 0 0 0 0
forc	20 -20 -1 22 -2
forc me	10 -12 1 11 -1
forev	33 22 -13 -5 -4
forget	-20 0 0 0 0
forgiv	-37 0 0 0 0
forgiv my	-21 0 0 0 0
foster	8 -2 -10 13 0
frail	-12 0 0 0 0
friend	-35 4 13 -18 5
friend and	-20 0 0 0 0
friend is	27 -19 16 8 -4
friend just	7 -6 12 -5 -1
friend send	11 18 2 -19 -1
from the	3 -8 -7 15 0
futur	10 11 -1 -7 -2
futur for	13 11 -1 -7 -2
gambl	41 -29 -26 -9 65
gambl awai	13 -7 -7 -3 17
game	-12 0 0 0 0
garag	17 14 -9 -2 -3
garag with	14 0 4 -2 -2
get	-14 14 11 -7 -18
get along	-14 0 0 0 0
get old	-12 0 0 0 0
get older	-11 0 0 0 0
get wors	12 13 -3 -4 -6
girl	7 -13 -3 20 -4
girl upstair	16 -9 0 12 -3
girlfriend is	16 -7 22 -10 -5
give	11 10 5 -16 2
give awai	16 12 0 -8 -5
give in	-11 -6 -7 -1 14
give me	-11 5 -1 -3 0
give up	26 -9 20 -4 -7
go	45 3 13 -7 -4
go back	-1 -14 1 -2 15
go home	4 -9 -10 19 0
go of	-15 0 0 0 0
go on	12 3 -6 10 -8
go through	-15 0 0 0 0
go to	66 25 18 -24 -19
god	-75 3 -1 -1 0
god is	-13 0 0 0 0
gone	35 36 -9 -21 -7
good	2 17 -15 -1 -1
goodby	60 47 0 -37 -9
goodby and	4 -2 11 -8 -1
goodby letter	18 20 -9 -9 -2
googl	20 11 -4 -3 -3
googl how	20 11 -4 -3 -3
gossip	-13 0 0 0 0
got	-20 -22 -2 43 -20
got a	-17 0 0 0 0
got rape	22 -20 -1 31 -10
got the	14 18 -12 -4 -2
grab	11 -15 7 12 -5
grandad	13 -8 7 5 -4
grandma	-19 -5 -4 10 -1
grandma die	-15 0 0 0 0
grandma is	-1 -8 -3 11 -1
grandpa	-12 0 0 0 0
great	-14 0 0 0 0
great photo	-12 0 0 0 0
griev	-14 0 0 0 0
grope	17 -15 -6 27 -6
grow	-14 0 0 0 0
gun	13 10 0 -8 -2
guy	19 -12 2 14 -3
guy onlin	12 -9 1 10 -2
had	-20 -11 1 -7 17
had a	-15 -9 -11 -2 21
hand	8 21 -6 -8 -7
hand on	-24 0 0 0 0
hang myself	22 10 -6 -2 -3
happi	-21 0 0 0 0
hard	-41 0 0 0 0
harm	39 23 12 -9 -26
harm again	9 -10 16 -2 -3
has	-4 32 -3 -14 -14
has been	27 11 2 -8 -5
has bruis	25 -13 1 17 -5
has dementia	-14 0 0 0 0
hate	-1 3 -5 -10 12
hate myself	7 -8 -13 -1 22
have	24 6 17 4 -24
have been	-12 12 2 -5 -8
have got	21 11 -3 -5 -3
have lose	0 -8 -7 -1 16
have no	-32 11 -11 0 0
have sex	11 -15 -3 18 -1
have so	-11 0 0 0 0
have the	13 8 -3 -3 -2
he	10 -21 13 21 -12
he has	6 9 5 -13 -1
he is	-2 16 -26 10 -1
he sai	3 -14 2 14 -1
he would	3 -1 -12 13 0
head on	-15 -2 5 -2 -1
headach	-17 0 0 0 0
heart	-17 -11 -1 -1 13
heart is	-1 -11 -1 -1 13
hell	9 -9 -7 18 -2
her	17 -4 5 18 -18
here	30 26 0 -20 -5
heroin	42 -44 -15 -8 68
heroin again	21 -12 -10 -3 24
herself	59 32 2 -29 -5
herself and	6 15 -8 -6 -1
hes	13 0 9 -5 -4
hide	17 13 -7 -4 -2
high	2 -13 -2 -1 16
high again	-2 -11 -6 -1 17
him	10 -16 -2 22 -4
himself	45 26 9 -28 -7
himself if	1 24 -10 -13 0
himself in	10 12 -6 -6 -1
himself last	2 13 -4 -7 -1
his	11 16 -12 0 -4
his kid	14 -12 -2 17 -3
his phone	8 12 -9 -1 -2
histori	-14 0 0 0 0
hit	63 -19 2 41 -23
hit by	8 14 -12 0 -2
hit her	22 -21 -10 32 -2
hit me	24 1 0 6 -8
holidai	-14 0 0 0 0
home	4 -32 22 18 -8
home becaus	12 -9 -10 19 0
honestli	13 22 -18 -2 -2
hope	18 8 11 -13 -6
hope i	22 8 0 -5 -4
hospit	-18 2 -12 -1 11
hour	33 1 17 -6 -12
hour ago	16 10 -2 -3 -5
hous	35 -25 13 19 -7
hous and	13 -8 7 6 -4
how	21 19 2 -10 -11
how do	-12 0 0 0 0
how to	9 13 -8 -3 -2
hungri	9 -7 -2 12 -3
hurt	47 -7 4 16 -13
hurt him	12 -8 -1 10 -1
hurt my	11 -5 -6 13 -2
hurt myself	23 13 1 -8 -5
husband	14 -31 11 31 -10
husband and	-23 0 0 0 0
husband beat	12 -2 9 -6 -1
husband choke	4 -1 14 -12 0
husband forc	5 -4 -8 12 0
husband is	1 -12 16 -3 -1
i	40 44 -12 -53 49
i alwai	-11 0 0 0 0
i am	-22 4 -5 11 -1
i are	-19 0 0 0 0
i broke	0 -18 -16 -5 39
i bruis	11 0 7 -4 -3
i burn	-2 15 -7 -5 -3
i burnt	-12 0 0 0 0
i buy	28 0 -13 -3 15
i can	22 -10 14 1 -5
i cannot	9 -14 2 -9 21
i could	-18 -8 19 -3 -8
i cut	-13 9 11 -3 -16
i deserv	16 7 -4 -2 -2
i did	-11 0 0 0 0
i didn	-12 -5 -2 6 0
i die	3 -5 11 -3 -3
i disappear	10 -13 15 -1 -1
i do	10 -19 11 18 -10
i drink	21 13 -5 -6 -2
i eat	9 17 0 -4 -14
i envi	-12 0 0 0 0
i exercis	9 13 -9 -2 -3
i fail	-15 0 0 0 0
i fell	-2 -15 -11 -1 26
i find	21 -8 22 -8 -6
i gambl	10 -9 -8 -3 20
i get	11 12 -3 -6 -3
i give	16 -6 0 -4 10
i got	-20 -33 1 49 -17
i had	-18 -6 7 -1 1
i hate	4 -5 -6 -4 15
i have	26 29 27 -34 -22
i hope	20 9 7 -11 -4
i just	26 -6 6 -8 7
i keep	-19 18 -9 -23 14
i know	27 -7 16 -3 -6
i leav	8 2 -18 17 -2
i live	9 -14 8 7 -2
i look	13 11 -6 -2 -3
i lose	-20 8 -4 -2 -2
i love	-18 0 0 0 0
i make	20 6 4 -4 -6
i need	-53 0 0 0 0
i never	3 4 -15 12 -1
i pass	9 -8 -11 20 -1
i pay	9 -11 5 8 -2
i promis	6 -10 -9 -3 22
i pull	12 1 5 -4 -2
i punch	18 15 -6 -5 -5
i put	20 15 -3 -7 -6
i realli	6 20 -19 -1 0
i regret	-22 0 0 0 0
i relaps	24 0 -19 -4 24
i scratch	13 23 -15 -5 -3
i shot	-5 -9 -5 -1 15
i should	13 27 -15 -7 -5
i slice	13 13 -4 -5 -4
i slip	4 -5 -8 -1 15
i smoke	14 -13 -9 -2 23
i start	15 -10 3 -2 9
i still	-13 7 -6 2 -3
i stood	17 11 -1 -3 -7
i tell	3 -11 2 10 -1
i think	29 0 -24 26 -1
i throw	-17 9 -8 -1 -1
i used	23 -14 -9 -3 26
i want	-44 26 10 -15 -18
i was	59 -37 -10 61 -14
i went	5 -16 -17 -4 37
i wish	27 17 8 -13 -12
i wnat	21 -2 9 -3 -4
i wnt	18 -4 9 -2 -3
i would	14 1 0 3 -3
i ~cut	-14 0 0 0 0
i ~miss	-17 0 0 0 0
id	25 13 0 -4 -8
id be	11 5 -1 -1 -3
id rather	14 7 1 -3 -6
if	43 7 12 -3 -15
if i	44 -3 13 5 -14
ignor	-14 0 0 0 0
ignor me	-14 0 0 0 0
ill	17 9 12 -4 -17
ill be	24 6 0 -3 -2
in	22 9 6 -5 -5
in a	-20 -2 8 -1 -5
in hospit	-16 2 -12 -1 11
in my	76 1 7 5 -13
in myself	-12 0 0 0 0
in prison	-14 0 0 0 0
in the	21 6 6 -3 -9
in to	-16 0 0 0 0
insid	-13 -4 10 -3 -3
into	38 -2 19 -6 -11
into my	45 -4 16 -6 -6
invit	-14 0 0 0 0
invit me	-14 0 0 0 0
is	31 18 38 -22 -27
is a	-46 5 2 -6 -2
is alwai	-16 0 0 0 0
is back	7 24 -14 -5 -4
is beat	9 -9 -11 21 -1
is being	15 -23 3 23 -4
is die	-16 0 0 0 0
is drink	1 -2 -9 11 -1
is follow	10 -5 14 -7 -1
is get	-19 -4 1 4 0
is go	-19 10 -13 4 -1
is in	-24 2 -34 9 23
is kill	-10 20 -10 -10 0
is leav	-1 -9 -4 14 -1
is no	13 1 5 -4 -2
is not	24 -5 21 -12 -4
is on	-18 3 8 -9 -3
is out	14 5 -9 4 -1
is pointless	17 9 -2 -4 -3
is self	13 -22 26 -3 -2
is talk	41 -2 11 -6 -2
is the	28 8 1 -5 -4
is threaten	22 4 -2 0 -2
is train	-13 0 0 0 0
is unconsci	14 -4 13 -6 -2
it	70 20 21 -1 -39
it all	16 18 -12 -4 -2
it anymor	14 10 -2 -1 -7
it bleed	13 17 -12 -4 -2
it is	-22 0 0 0 0
it take	7 14 -10 -2 -2
it tonight	7 -10 13 -2 -1
it would	7 -11 17 -4 -2
its my	-4 -2 15 -13 0
jealou	-20 0 0 0 0
jealou of	-17 0 0 0 0
job	-56 0 0 0 0
jump	60 9 11 -7 -12
jump off	24 12 -3 -5 -4
just	40 7 2 -25 17
just die	14 15 -12 -1 -2
just want	16 15 -6 -4 -6
keep	70 8 -2 7 -9
keep a	7 -6 11 -3 -2
keep come	0 -5 -5 12 -1
keep cut	13 18 -15 -1 -2
keep follow	12 -4 -5 10 -1
keep give	-16 0 0 0 0
keep go	10 -7 -1 -3 12
keep put	-12 0 0 0 0
keep think	7 -10 14 -1 -2
keep touch	12 -5 0 6 -1
keep wish	5 13 -7 -4 -2
kid	19 -29 0 38 -8
kid and	9 -9 12 -2 -2
kid are	-12 -1 8 -7 0
kid is	6 -11 9 4 -2
kid would	4 24 -17 -7 0
kill	55 27 2 -5 -21
kill herself	16 -3 12 -8 -1
kill himself	10 16 10 -25 -1
kill me	-9 -1 -18 21 -1
kill my	-17 -8 1 7 0
kill myself	46 32 -5 -14 -11
kill myslf	17 0 7 -4 -3
kill us	5 -6 -11 20 -2
kilo	14 2 5 -3 -4
kilo and	14 2 5 -3 -4
knee	-24 0 0 0 0
knife	13 1 4 -2 -4
know	-15 5 6 -1 -11
know if	-11 0 0 0 0
know what	-12 -3 7 -1 -3
last	22 2 -20 8 11
last night	54 -3 -20 0 23
last week	3 -1 -10 17 -5
last year	-20 9 -4 -2 -4
late	-13 0 0 0 0
lax	17 5 17 -2 -20
leader	-12 0 0 0 0
learn	-14 0 0 0 0
leav	1 -5 -7 25 -13
leav home	-12 0 0 0 0
leav me	-29 0 0 0 0
leav out	-16 0 0 0 0
leav the	11 -1 -9 12 -2
leg	9 2 13 -7 -8
let	-10 -17 11 10 -4
let go	-15 0 0 0 0
let me	19 -9 2 10 -3
letter	24 21 -4 -13 -5
letter to	6 18 -11 -5 -3
lie	-41 0 0 0 0
lie awak	-12 0 0 0 0
lie to	-19 0 0 0 0
life	80 21 32 -32 -20
life anymor	11 11 -7 -1 -3
life is	43 26 -12 -8 -5
lighter	13 5 6 -4 -7
like	38 29 -11 -11 -7
like end	12 3 -1 -1 -2
like god	-15 0 0 0 0
line	6 -6 -6 -2 14
listen	-22 0 0 0 0
littl	9 -27 6 26 -6
littl brother	11 -7 3 6 -1
littl girl	7 -9 0 12 -3
live	76 25 1 -12 -13
live anymor	15 15 -7 -6 -2
load	18 5 -3 -9 7
lock	19 11 -11 3 -3
lock me	11 -10 1 10 -1
lone	-16 0 0 0 0
long	7 13 -9 -2 -2
look	13 0 9 2 -11
look up	17 1 6 -2 -4
lose	-15 -11 -3 -11 26
lose more	21 9 -3 -3 -2
lose my	-23 -2 -3 -2 7
lose our	5 -8 -7 -1 16
lose weight	1 -1 12 -1 -11
lot	12 0 3 -2 -1
love	-29 5 1 -5 -1
make	-11 -3 4 11 -12
make me	-5 -12 -7 19 0
make myself	19 14 -1 -4 -9
man	48 -41 2 47 -8
man keep	14 -8 0 11 -2
mark	14 -1 7 -4 -1
marri	-17 0 0 0 0
marriag	-12 0 0 0 0
match	0 13 -12 0 -1
mate	12 -2 15 -9 -3
mate post	1 12 -10 -2 -1
me	81 -63 -13 133 -71
me a	7 14 3 -16 -1
me against	12 -9 -2 12 -1
me and	41 -35 25 24 -12
me anymor	-22 0 0 0 0
me at	12 -5 2 4 -1
me down	17 -7 2 6 -1
me during	11 -3 -1 5 -1
me for	-20 6 -2 -3 -1
me her	5 15 -4 -10 -1
me home	8 -2 18 -14 -1
me if	1 -4 -14 20 -2
me in	17 -19 9 12 -2
me on	4 -6 -2 13 -4
me she	7 9 3 -11 -1
me when	26 -9 -14 24 -1
me with	29 -20 1 20 -2
meal	25 23 2 -10 -15
med	8 25 -16 -7 -2
meet	-6 -8 -7 15 0
mess	-13 9 -5 -2 -2
messag	21 -10 5 9 -3
messag and	6 7 -15 9 -1
meth	25 -23 -18 -5 47
mind	-19 15 -10 -5 0
miss	24 22 1 -19 -4
miss me	10 22 -6 -14 -2
molest	8 -5 -5 12 -1
monei	13 -22 -14 14 22
month	0 -22 -14 -7 43
month and	-12 0 0 0 0
month sober	9 -10 -9 -2 20
morning	-7 -8 15 -4 -2
move	-37 -6 9 -2 -1
move out	-13 0 0 0 0
move to	-13 0 0 0 0
much	-20 0 -1 -9 10
much and	14 -17 2 -2 17
mum	7 -16 -1 25 -7
mum burn	11 -9 7 4 -1
mum is	-18 -3 -1 4 0
mum lock	6 -4 -7 12 0
murder	-24 0 0 0 0
my	10 -1 18 62 -54
my arm	45 10 9 -10 -9
my back	-16 0 0 0 0
my bag	20 4 4 -5 -2
my birthdai	-15 0 0 0 0
my bodi	15 14 -7 -5 -2
my boss	-37 -2 4 -2 0
my boyfriend	16 -15 11 14 -10
my car	20 9 -2 -5 -2
my carer	16 -5 -8 14 -1
my cat	-20 8 -8 0 0
my church	-13 0 0 0 0
my class	7 -11 0 12 -1
my coach	17 -14 2 14 -2
my comput	-14 0 0 0 0
my cousin	3 -13 12 2 -1
my cut	17 15 -10 -4 -1
my dad	12 -13 9 11 -6
my daughter	15 -4 14 -1 -8
my dog	-15 -8 1 7 0
my drink	5 -4 -5 13 -4
my ex	26 -27 -6 38 -4
my exam	-17 0 0 0 0
my finger	-22 0 0 0 0
my flatmat	9 0 -15 5 10
my food	10 25 -22 -2 -1
my friend	-14 -14 17 -13 11
my girlfriend	20 -3 9 0 -7
my grandad	13 -8 7 5 -4
my grandma	-18 -5 -4 10 -1
my heart	-8 -11 -1 -1 13
my hous	23 -18 8 13 -2
my husband	17 -29 16 24 -10
my insulin	8 13 -7 -2 -3
my job	-23 0 0 0 0
my kid	-12 15 -18 -1 3
my leg	18 2 13 -7 -8
my life	13 14 -3 -7 -4
my littl	18 -18 6 14 -3
my marriag	-12 0 0 0 0
my med	6 15 -12 -2 -2
my mind	-8 15 -10 -5 0
my monei	8 -10 5 -8 14
my mum	12 -8 4 11 -6
my neighbour	12 -28 5 27 -4
my niec	11 -9 -6 16 -1
my nude	10 -11 -13 24 -1
my own	0 8 -20 12 -1
my partner	31 -27 2 32 -7
my phone	-11 -13 8 8 -3
my pill	-23 13 -12 -1 -1
my purpos	-12 0 0 0 0
my roommat	9 -6 12 -4 -3
my skin	28 18 -8 -7 -4
my sleep	22 19 -10 -4 -5
my son	-7 -7 21 -7 -7
my stepdad	17 -13 -6 21 -2
my teacher	-4 -7 -4 11 0
my thigh	24 19 -10 -7 -2
my thing	16 -1 8 -4 -4
my toddler	-16 0 0 0 0
my wage	17 -13 -12 -4 29
my whole	0 -9 -7 -2 18
my wife	-5 -11 11 7 -8
my work	11 -8 -1 11 -2
my wrist	14 7 2 -6 -4
my ~phone	-11 0 0 0 0
myself	138 41 34 -47 -27
myself for	-13 0 0 0 0
myself to	-14 5 -3 -1 -1
myself tonight	5 -9 11 -1 -1
myself until	8 -9 16 -3 -4
myself with	15 3 5 -3 -4
myslef	20 9 1 -2 -8
myslf	17 0 7 -4 -3
need	-51 6 -2 -3 -1
need to	-28 0 0 0 0
neighbour	12 -28 5 27 -4
nervou	-12 0 0 0 0
never	1 4 6 4 -14
new	-46 0 0 0 0
next	-3 -11 9 10 -8
next door	24 -17 2 21 -6
next month	-16 0 0 0 0
next week	-21 0 0 0 0
niec	11 -9 -6 16 -1
night	74 -8 -3 -3 15
night after	10 -8 -5 -2 15
night and	5 -7 20 -4 -9
no	44 26 18 -28 -15
no more	12 -7 9 -1 -1
no point	13 20 -12 -5 -3
no reason	14 6 -2 -3 -2
no way	19 2 7 -3 -5
nobodi	-16 21 9 -19 -11
nobodi text	-14 0 0 0 0
nobodi want	-14 0 0 0 0
nobodi would	23 22 -2 -15 -5
noos	27 9 -2 -3 -4
not	48 24 19 -9 -33
not allow	12 -14 0 15 -2
not breath	7 -9 14 -4 -1
not eat	26 6 0 -3 -3
not know	-45 21 -16 -4 -1
not see	11 9 -2 -3 -3
not want	37 -9 -9 21 -3
note	35 11 10 -14 -7
nothing	24 4 14 -12 -6
now	53 10 -3 -12 5
nude	10 -11 -13 24 -1
nurs	-16 0 0 0 0
of	49 33 11 -10 -31
of a	11 11 -6 -3 -2
of being	12 -3 8 -2 -3
of everything	-11 0 0 0 0
of exist	18 -4 9 -2 -3
of life	13 -6 9 -1 -2
of live	28 22 -10 -7 -4
of me	9 11 -3 -8 -1
of my	9 -23 -21 56 -13
of myself	-13 0 0 0 0
of pill	11 3 -3 -7 7
of space	12 5 1 -2 -4
of the	-19 8 11 -10 -9
off	51 5 3 -32 25
off a	-2 -13 15 -1 0
off dead	15 10 -3 -3 -3
off the	39 5 -20 -6 21
off without	2 18 -15 -2 -1
on	56 0 -19 -2 28
on a	-18 -7 5 -2 4
on her	-3 14 0 -11 -2
on heroin	15 -21 6 -4 19
on me	-19 -8 -2 11 -1
on my	10 -14 10 11 -6
on purpos	29 14 5 -10 -8
on the	66 -6 -19 6 20
one	-18 5 7 -9 -3
one would	11 14 -1 -11 -2
onli	26 -1 0 -8 9
onli eat	9 11 -6 -2 -3
onlin	31 -26 11 22 -7
or	9 -9 -12 22 -1
or have	10 -3 -20 23 0
our	-12 -13 -10 6 16
our save	11 -11 -9 -1 21
out	14 -2 3 15 -15
outsid	14 -14 7 10 -2
oven	-19 0 0 0 0
over	24 6 12 -8 -11
over my	14 0 4 -2 -2
overdos	85 5 15 -29 10
overdos and	7 -4 -12 -6 22
overdos last	7 20 -10 -4 -6
overdos on	7 -16 14 -3 5
overdos tonight	7 16 -12 -2 -2
painkil	5 -12 -7 -1 20
paracetamol	8 14 -6 -4 -5
paracetamol an	11 17 -12 -2 -3
paramed	-15 0 0 0 0
parent	2 9 -14 6 -1
parent do	13 10 -6 -3 -1
parti	8 -10 -9 11 8
partner	31 -27 2 32 -7
partner control	6 -7 -9 18 -1
pass	-6 -13 4 12 -4
pass awai	-16 0 0 0 0
pass out	17 -13 4 12 -4
pay	-5 -11 5 8 -2
peac	-20 0 0 0 0
peacefulli	-13 0 0 0 0
peopl	-30 0 0 0 0
phone	-13 -6 -1 14 -7
phone is	-12 4 2 -4 -2
photo	7 -12 9 6 -3
pick	10 8 7 -12 -3
pictur	11 12 -23 12 -2
pill	47 35 -8 -35 8
plan	18 27 -12 -10 -5
platform	14 -3 8 -2 -2
point	50 24 1 -16 -9
point of	30 10 3 -10 -3
pointless	17 9 -2 -4 -3
post	34 2 0 2 -4
post a	16 6 5 -8 -2
post my	15 -12 2 12 -2
prai	-37 0 0 0 0
pregnant	14 -11 13 2 -4
present	-16 0 0 0 0
pressur	-20 0 0 0 0
prison	-17 0 0 0 0
promis	9 -13 -11 -3 27
promis i	4 -9 -8 -1 19
promot	-11 0 0 0 0
punch	28 9 -12 9 -6
punch me	10 -7 -6 15 -1
punish	12 -2 2 1 -1
purg	30 34 -9 -9 -15
purg after	21 11 2 -5 -8
purpos	17 14 5 -10 -8
push	18 -7 -1 10 -1
push me	14 -5 1 4 -1
put	9 12 2 -8 -6
put thing	-12 0 0 0 0
race	-6 -11 -1 -1 13
rais	-11 0 0 0 0
rape	64 -37 1 56 -19
rape at	12 -6 -2 12 -4
rape last	12 -15 -4 28 -9
rape me	22 -7 -1 10 -2
rather	15 10 0 -4 -6
rather be	15 10 0 -4 -6
razor	27 18 -7 -7 -4
read	-27 -7 9 0 -1
read a	-14 0 0 0 0
readi	25 22 -14 -3 -4
readi to	15 14 -9 -2 -2
realli	-6 16 -16 -2 3
reason	17 6 1 -4 -3
reason to	16 9 -3 -3 -3
regret	-19 -6 2 4 -1
reject	-13 0 0 0 0
relaps	62 -30 -41 -15 85
relaps after	12 -12 -8 -2 21
relaps again	13 -7 -5 -2 14
relaps on	34 -7 -26 -10 43
retir	-13 0 0 0 0
right now	21 6 2 -2 -7
road	13 -11 6 9 -4
roof	19 10 7 -11 -6
room	14 3 2 -2 -3
roommat	9 -6 12 -4 -3
rope	25 23 0 -13 -10
rope todai	15 12 -3 -2 -8
run	-14 5 2 -3 -3
run for	13 6 -3 -2 -1
run on	-12 0 0 0 0
s	12 -7 -4 17 -5
s the	12 16 -8 -6 -1
sad	-23 0 0 0 0
sai	64 -5 -10 31 -12
sai he	13 -5 6 1 -2
sai hell	9 -9 -7 18 -2
sai his	11 -9 1 10 -1
sai she	12 7 6 -12 -1
sai sorri	2 10 -12 2 -1
said	25 5 -5 14 -13
said goodby	6 20 -2 -15 -2
said he	15 8 -11 4 -1
said thei	13 -17 2 20 -5
sat	26 8 6 -4 -9
sat in	14 0 4 -2 -2
sat on	8 13 -5 -2 -6
save	23 -6 -9 -3 18
save up	13 10 -6 -1 -2
say	-12 -2 5 -2 0
scar	14 11 3 -12 -2
scare	-3 1 -1 23 -23
scare of	-18 -8 3 7 -1
school	-8 -11 1 13 -3
scratch	14 8 1 -4 -5
scratch my	12 1 7 -6 -2
scream	17 -12 -4 20 -4
secret	8 -9 -6 17 -1
see	61 7 9 -1 -15
see a	15 9 -6 -2 -1
self	39 23 12 -9 -26
self harm	39 23 12 -9 -26
selfharm	28 14 16 -8 -22
send	29 1 13 -10 -4
send me	30 5 9 -10 -3
serv	-14 0 0 0 0
serv in	-14 0 0 0 0
sex	11 -15 -3 18 -1
sexual	34 -23 7 25 -9
sexual assault	21 -16 -4 28 -8
shake	13 -23 1 -4 25
share	10 -8 -9 18 -2
share my	10 -8 -9 18 -2
she	-24 20 6 -19 -7
she want	10 -3 16 -12 -1
shed	12 3 0 -3 -1
shoot	3 -2 12 -9 -1
shoot himself	10 -2 12 -9 -1
shot	-14 -9 -5 -1 15
should	4 35 -22 -7 -6
should i	-12 0 0 0 0
should just	18 23 -11 -6 -5
shove	12 -10 -7 18 -1
shove her	12 -10 -7 18 -1
show	15 11 -6 -3 -2
sick	-13 -2 -7 -5 13
sick and	-17 0 0 0 0
sinc	-14 7 -6 0 0
singl	-18 10 -9 -1 -1
sister	2 -13 15 -5 3
sister and	-13 0 0 0 0
sister is	-4 7 -11 5 -1
sister keep	5 11 -4 -6 -1
sit	14 11 0 -5 -6
sit on	8 15 -6 -4 -5
six	11 -8 -7 -1 16
six month	11 -8 -7 -1 16
skin	28 18 -8 -7 -4
skin with	17 12 -7 -3 -2
slap	16 -7 1 7 -1
slap me	21 -7 1 7 -1
sleep	-8 25 -3 -11 -11
sleep and	3 19 -16 -2 -1
sleep pill	20 11 -2 -4 -5
slice	1 13 -4 -5 -4
slice my	13 13 -4 -5 -4
slice the	-12 0 0 0 0
slip	-1 -5 -8 -1 15
smash my	13 -5 0 8 -3
smoke	11 -13 -9 -2 23
smoke crack	7 -8 -5 -1 14
snort	11 -11 -10 -1 22
so	-6 -1 11 -6 -2
so bad	25 -22 -4 -3 29
so badli	1 -6 -5 12 -1
so i	51 13 5 0 -18
so much	-28 6 -5 0 -1
so tire	25 11 -1 -4 -6
sober	27 -26 -20 -4 50
some	4 -13 -3 2 13
someon	27 -42 13 45 -16
someon at	16 -7 -1 9 -1
someon is	15 -10 -2 13 -2
someon spike	5 -4 -5 13 -4
something	-16 -13 -5 -2 19
son	-10 -12 18 1 -8
son is	-1 -15 24 -8 -1
son sai	8 -13 9 5 0
son said	3 12 -10 -2 0
son won	-15 0 0 0 0
sorri	-9 21 -13 -8 -1
sorri for	3 17 -3 -13 0
sorri to	-13 0 0 0 0
space	12 5 1 -2 -4
spike	5 -4 -5 13 -4
spike my	5 -4 -5 13 -4
stai aliv	14 7 -4 -2 -1
stair	14 -5 1 4 -1
stand	27 17 -3 -8 -6
stand at	12 -3 8 -3 -2
stand on	4 17 -11 -3 -3
starv	27 1 2 4 -7
starv herself	15 5 2 -5 -2
starv myself	22 4 1 -2 -3
station	22 12 -6 -3 -2
step	25 -17 22 -2 -3
stepdad	21 -17 -18 38 -2
stepdad touch	8 -4 -18 22 -1
still	-18 8 5 -4 -9
stockpil	15 9 -6 -2 -1
stockpil my	15 9 -6 -2 -1
stood	17 11 -1 -3 -7
stood on	17 11 -1 -3 -7
stop	45 6 -9 -24 29
stop drink	-7 -5 13 -1 -6
stop eat	10 -5 16 -6 -5
stop take	8 -9 -9 -2 20
stop us	18 -10 1 -3 13
stop worri	-14 0 0 0 0
stranger	4 -9 2 12 -4
strangl	12 -10 5 7 -2
strangl me	12 -10 5 7 -2
stress	-18 0 0 0 0
struggl	-27 0 0 0 0
struggl to	-14 0 0 0 0
sucid	41 7 16 -12 -11
suicid	97 40 15 -26 -28
suicid again	11 33 -16 -3 -14
suicid note	6 -9 15 -5 -1
suicidel	38 17 9 -8 -18
suicidel thought	23 19 0 -5 -14
summer	-12 0 0 0 0
sure	-11 0 0 0 0
swallow	16 12 -1 -5 -6
swallow a	16 12 -1 -5 -6
t eat	28 7 -1 -3 -4
t let	19 -9 2 10 -3
t listen	-14 0 0 0 0
t stop	8 0 11 -5 -7
t talk	-16 0 0 0 0
t wake	5 -12 5 -3 10
tablet	15 13 7 -12 -8
tablet everi	-13 0 0 0 0
take	61 12 -3 -51 45
take 20	13 10 -5 -1 -4
take all	20 16 3 -13 -6
take an	19 6 3 -10 1
take her	4 -13 7 6 -1
take it	13 -3 11 -1 -6
take lax	13 7 10 -1 -16
take my	-28 -12 20 -6 -3
take painkil	5 -12 -7 -1 20
take the	-16 0 5 -4 -1
take too	18 8 -7 -2 1
take two	-14 0 0 0 0
talk	-10 5 13 -14 -4
talk about	40 6 9 -12 -4
talk to	-36 -2 4 -2 0
teacher	9 -15 -4 21 -2
teacher make	11 -10 -6 17 -1
team	-14 0 0 0 0
tell	24 21 -13 -3 -6
tell anyon	9 -5 -14 23 -3
tell me	18 32 2 -31 -2
temptat	-16 0 0 0 0
terrifi	0 -13 -10 24 -1
terrifi of	3 -13 -10 24 -1
text	0 14 -1 -12 -2
than me	-11 0 0 0 0
thank you	12 -1 4 -1 -1
that	-34 15 -7 -2 -6
that she	7 12 -7 -4 -1
the	-16 10 20 -19 -3
the babi	-12 0 0 0 0
the bathroom	9 14 -7 -4 -2
the bridg	37 30 1 -12 -19
the bus	4 -11 3 13 -5
the casino	12 -15 -13 -1 29
the cliff	15 13 -2 -3 -7
the cupboard	-18 0 0 0 0
the edg	22 14 -3 -5 -6
the end	-24 0 0 0 0
the engin	14 0 4 -2 -2
the floor	9 -6 13 -5 -2
the garag	17 14 -9 -2 -3
the job	-12 0 0 0 0
the kid	11 -9 11 3 -5
the littl	16 -9 0 12 -3
the note	16 -1 6 -2 -4
the onli	18 2 4 -4 -2
the oven	-19 0 0 0 0
the parti	-3 -4 -7 -1 12
the pill	24 -17 14 -5 9
the platform	14 -3 8 -2 -2
the point	36 7 10 -11 -6
the razor	16 14 -9 -3 -2
the road	13 -11 6 9 -4
the roof	19 10 7 -11 -6
the shed	12 3 0 -3 -1
the stair	14 -5 1 4 -1
the time	-10 -13 1 17 -5
the train	11 -4 -10 25 -11
the wall	22 7 -6 4 -5
the war	-13 0 0 0 0
thei	1 -19 8 19 -8
thei would	8 -13 4 14 -5
them	11 -8 6 -8 10
there	53 11 28 -27 -10
there is	20 6 7 -9 -4
there no	20 5 5 -7 -3
thi	9 1 12 -20 7
thi anymor	14 -4 9 -2 -4
thi morning	1 -8 12 -3 -1
thi weekend	10 -3 -21 -1 26
thigh	24 19 -10 -7 -2
thigh are	18 13 -7 -5 -1
thin	21 10 0 -5 -5
thing	8 0 -5 11 -7
thing i	1 -8 -4 13 0
thing off	-12 0 0 0 0
think	77 28 -7 3 -25
think about	31 37 -9 -13 -14
think abt	9 12 -1 -3 -7
think my	13 -3 -13 20 -3
though	10 -6 -4 -1 11
though i	10 -6 -4 -1 11
thought	36 38 -7 -12 -19
threaten	34 -26 5 26 -5
threaten me	10 -4 13 -8 -1
threaten to	15 -14 -19 36 -4
three	-8 -5 -6 -1 11
through	-25 0 0 0 0
through a	-13 0 0 0 0
throw	24 -8 5 15 -12
throw me	12 -9 -2 12 -1
throw up	2 17 -2 -6 -10
ti	12 1 4 -2 -2
tie	6 13 -10 -2 -1
till	28 7 6 -6 -7
tire	25 0 20 -9 -10
tire of	39 6 12 -9 -10
to	46 26 28 -9 -51
to a	-20 0 0 0 0
to be	-28 15 -8 -5 -2
to come	-19 0 0 0 0
to cut	13 -6 8 -2 -1
to die	84 15 10 -17 -7
to disappear	21 9 -4 -2 -2
to do	-16 -5 12 -6 -1
to dye	14 -1 4 -2 -2
to end	54 18 4 -14 -8
to everyon	10 21 -15 -3 -3
to go	6 -11 -12 25 -2
to have	9 -8 -7 15 -1
to hurt	22 6 -2 -1 -3
to jump	33 2 13 -11 -4
to kill	39 -11 24 -5 -8
to leav	11 -10 11 2 -4
to live	25 -4 15 -8 -2
to lose	-3 0 13 -2 -11
to make	-30 0 0 0 0
to me	-45 -2 0 3 -1
to meet	0 -8 -7 15 0
to my	-13 -8 -7 -5 19
to overdos	21 5 2 -3 -4
to prai	-21 0 0 0 0
to say	-14 0 0 0 0
to stai	14 7 -4 -2 -1
to start	-13 0 0 0 0
to take	-11 14 0 -10 -4
to temptat	-16 0 0 0 0
to the	17 -8 -6 -5 19
to tie	6 13 -10 -2 -1
to use	-3 2 -12 10 0
to wake	4 12 -10 -1 0
to work	-14 0 0 0 0
to ~kill	-15 0 0 0 0
toast	-22 0 0 0 0
todai	-21 18 -23 -4 9
toddler	-16 0 0 0 0
tomorrow	4 14 -13 3 -3
tonight	59 23 18 -15 -25
too	-9 -6 -2 -5 13
too much	-10 -3 -7 -4 14
top of	1 11 -10 -1 0
touch	57 -33 4 36 -7
touch me	33 -21 -1 27 -5
track	14 12 1 -6 -8
train	24 5 -10 19 -15
train to	-13 0 0 0 0
train track	7 -1 11 -5 -5
treat	-12 0 0 0 0
tri	8 0 -7 13 -6
tri to	8 0 -7 13 -6
try	5 -4 12 -6 -2
turn up	13 -8 -1 11 -2
two	-12 -6 -4 -1 12
two paracetamol	-14 0 0 0 0
uncl is	-14 0 0 0 0
unconsci	35 -7 22 -11 -5
under	26 -10 20 -5 -5
under my	14 -7 12 -2 -2
understand	-12 0 0 0 0
uni	-12 0 0 0 0
university	-12 0 0 0 0
unless	9 -11 5 8 -2
unless i	9 -11 5 8 -2
until	33 16 -8 4 -12
until i	27 -7 5 10 -9
until it	4 15 -10 -3 -2
up	59 12 14 -12 -12
up after	-13 9 -8 -1 -1
up my	-3 18 -16 -1 -1
up on	19 -4 14 -4 -6
upstair	16 -9 0 12 -3
us	35 -27 -21 14 34
us again	12 -5 4 -2 3
us all	5 -6 -11 20 -2
us meth	15 -14 -12 -2 28
used	24 -27 -21 -4 52
used again	11 -13 -8 -2 23
wage	17 -13 -12 -4 29
wake	23 11 2 -14 1
wake her	5 13 -4 -6 -3
wake up	13 -8 8 -8 7
walk	6 14 -7 -4 -3
wall	32 15 -9 1 -6
wall until	7 16 -13 -2 -1
want	46 29 23 -15 -36
want 2	25 0 8 -4 -4
want a	-17 0 0 0 0
want it	13 5 0 -3 -3
want me	-20 0 0 0 0
want out	15 11 -9 -1 -1
want peac	-13 0 0 0 0
want to	39 23 23 -18 -25
war	-20 0 0 0 0
was	-31 -34 -10 66 -22
was a	-20 0 0 0 0
was gone	12 16 2 -14 -4
was not	15 18 -6 -9 -3
was rape	20 -11 3 15 -7
was sexual	20 -14 0 20 -5
wast	17 -2 9 -2 -4
wast of	17 -2 9 -2 -4
watch	-26 0 0 0 0
water	17 4 2 -3 -3
way	31 -12 8 4 0
way home	15 -10 5 10 -5
way out	17 9 -2 -3 -4
way to	-16 0 0 0 0
way too	1 -11 -1 -1 13
we	-85 0 0 0 0
we have	-13 0 0 0 0
weed	7 -8 -5 -1 14
weed again	10 -8 -5 -1 14
week	9 7 3 5 -15
week and	5 27 -16 -7 -4
weekend	16 -1 -9 -12 23
weight	4 10 3 -1 -11
went	11 -23 0 -8 30
went back	13 -10 -12 -3 25
were	-12 0 0 0 0
what	-32 4 15 -12 -7
what i	-13 0 0 0 0
what s	12 7 2 -7 -2
what to	-15 0 1 -1 0
when	46 -15 7 20 -12
when i	12 8 3 -5 -7
when she	7 -4 -6 11 0
who	-7 -4 13 -8 -1
whole	16 -22 -11 -6 39
whole bottl	5 -8 -6 -1 15
why	-14 0 0 0 0
wife	-5 -11 11 7 -8
wife and	-20 0 0 0 0
wife is	-13 6 -3 -2 -2
will	32 -1 12 -2 -10
wish	34 29 4 -18 -15
wish i	33 14 15 -14 -15
with	13 17 7 -8 -15
with a	40 -12 7 13 -9
with cigarett	18 7 -3 -2 -2
with life	22 5 3 -3 -4
with my	-45 -2 5 -1 -1
with the	28 -10 20 -4 -5
without	14 7 -16 -5 14
without him	6 -9 -4 15 -1
without me	10 25 -11 -12 -2
wnat	21 -2 9 -3 -4
wnat to	21 -2 9 -3 -4
wnt	18 -4 9 -2 -3
won	13 8 -7 3 -4
won t	18 8 -7 3 -4
work	-38 -10 9 4 -4
work is	-14 0 0 0 0
worri	-30 3 0 -2 -1
worri about	-17 0 0 0 0
wors	12 13 -3 -4 -6
would	89 43 0 -21 -22
would be	25 12 15 -21 -6
would care	14 12 -3 -8 -2
wouldn	12 -5 1 -1 5
wouldn t	12 -5 1 -1 5
wrist	17 11 3 -9 -5
wrist last	9 19 -9 -6 -3
write	44 16 8 -13 -11
write a	1 14 -7 -5 -2
write letter	11 -2 6 -2 -2
year	-14 -9 -16 5 21
year and	-17 -1 1 -2 2
year clean	12 -5 10 -2 -4
year sober	13 -9 -6 -1 17
~a	-52 0 0 0 0
~about	-37 0 0 0 0
~addict	-40 0 0 0 0
~addict ~to	-16 0 0 0 0
~at	-17 0 0 0 0
~batteri	-13 0 0 0 0
~beat	-24 0 0 0 0
~bing	-13 0 0 0 0
~bing ~watch	-11 0 0 0 0
~cut	-29 0 0 0 0
~dead	-32 0 0 0 0
~die	-77 0 0 0 0
~for	-31 0 0 0 0
~got	-30 0 0 0 0
~hang	-24 0 0 0 0
~hit	-15 0 0 0 0
~hook	-12 0 0 0 0
~hook ~on	-12 0 0 0 0
~in	-19 0 0 0 0
~in ~the	-12 0 0 0 0
~is	-34 0 0 0 0
~is ~dead	-11 0 0 0 0
~it	-16 -2 5 -1 -1
~jump	-32 0 0 0 0
~kill	-65 0 0 0 0
~kill ~it	-11 0 0 0 0
~kill ~me	-30 0 0 0 0
~killer	-13 0 0 0 0
~me	-53 0 0 0 0
~miss	-34 0 0 0 0
~miss ~my	-15 0 0 0 0
~murder	-13 0 0 0 0
~my	-36 0 0 0 0
~obsess	-11 0 0 0 0
~off	-13 0 0 0 0
~on	-44 0 0 0 0
~out	-17 0 0 0 0
~overdos	-19 0 0 0 0
~phone	-12 0 0 0 0
~plant	-11 0 0 0 0
~rope	-14 0 0 0 0
~see	-12 0 0 0 0
~shot	-24 0 0 0 0
~starv	-13 0 0 0 0
~suicid	-20 0 0 0 0
~swing	-11 0 0 0 0
~team	-18 0 0 0 0
~team ~got	-16 0 0 0 0
~the	-69 0 0 0 0
~thi	-23 0 0 0 0
~to	-36 0 0 0 0
~was	-18 0 0 0 0
~watch	-12 0 0 0 0
~we	-12 0 0 0 0
~who	-20 0 0 0 0
~with	-20 0 0 0 0
`;

let model: ScorerModel | null = null;

/** Parsed at first use, not at import. */
export function dangerModel(): ScorerModel {
  model ??= parseModel(BIAS, THRESHOLD, TABLE);
  return model;
}
