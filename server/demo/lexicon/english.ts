// lemma|a short English meaning, in the sense the seeded texts use the word
export const english = `
central|in the middle; most important
harbor|a sheltered place where boats stay
council|a group elected to run a town
charger|a device that charges a battery
staff|the people who work somewhere
security|protection against danger or crime
guard|a person who protects a place
shift|a set period of work, by day or by night
lane|a narrow road or a part of a road
cyclist|a person riding a bicycle
national|of the whole country
mill|a building where grain is ground into flour
rye|a grain used for bread
generation|people born at about the same time
secret|something kept hidden from others
dough|a mix of flour and water for bread
surprise|to make someone feel surprised
organizer|a person who plans an event
otter|a river animal that swims and eats fish
feed|to give food to
canteen|a place where workers or students eat
themself|him- or herself (of one person)
greenhouse|a glass building for growing plants
trial|a test to see if something works
extend|to make longer or bigger
whether|if (before a choice)
permanent|lasting for ever, not temporary
volunteer|a person who works without pay
migrate|to travel far with the seasons
coast|the land next to the sea
sunrise|the time the sun comes up
spread|to move out over a wide area
coastline|the edge of the land along the sea
binoculars|glasses for seeing far-off things
flask|a bottle that keeps drinks hot
task|a piece of work to do
rely|to depend on, to trust
satellite|a machine that circles the earth
sandpiper|a small bird of the shore with long legs
plover|a small round shore bird
distance|how far it is between two places
mixed|of different kinds together
goose|a large water bird
gull|a sea bird (seagull)
wading|walking in shallow water
row|a line of people or things
researcher|a person who studies something in detail
suspect|to think something is probably true
reduce|to make smaller or less
insect|a small animal with six legs
depend|to need; to change with
coordinate|to organise people to work together
survey|a careful count or study
pattern|a way something regularly happens
term|a word for a particular thing; a period of time
matter|to be important
notice|to see or become aware of
expert|a person who knows a lot about something
retired|no longer working because of age
specie|a kind of animal or plant (species)
attract|to make someone want to come
training|teaching the skills for a job
publish|to make public; to print
datum|a fact or number (data)
record|facts written down to keep
seal|a sea animal with flippers
pup|a young seal or dog
ranger|a person who looks after a park
sandbank|a bank of sand in the sea or a river
disturb|to bother or interrupt
itself|the thing itself
path|a narrow way to walk along
dune|a hill of sand
reveal|to uncover, to show
shipwreck|the remains of a sunken ship
wooden|made of wood
rib|one of the curved bones of a body or a boat
visible|able to be seen
tide|the rise and fall of the sea
historian|a person who studies history
sink|to go down under water
wreck|a ship that has been destroyed
rise|to go up; of bread, to grow bigger
magic|tricks that seem impossible
cloth|a piece of fabric
actually|in fact, really
yeast|a tiny fungus that makes bread rise
tiny|very small
living|alive
fungus|a living thing like a mushroom or mould
contain|to have inside
billion|a thousand million
cell|the smallest unit of a living thing
flour|powder made from grain
starch|a substance in bread, rice and potatoes
enzyme|a substance that speeds up a change
product|something made
alcohol|the substance in wine and beer
gas|air-like matter, not solid or liquid
carbon|the element found in all living things
dioxide|a compound with two oxygen atoms
produce|to make
bubble|a ball of air or gas
form|to take shape; to make
simply|only, just
escape|to get out
gluten|a protein in wheat
protein|a substance of food that builds the body
wheat|the grain most bread is made from
knead|to press and fold dough
stretchy|able to stretch
chain|a line of linked parts
net|a mesh of threads or links
elastic|able to stretch and spring back
band|a strip of material
trap|to catch and hold
heat|high temperature; warmth
expand|to get bigger
evaporate|to turn from liquid into gas
firm|hard, not soft
slice|a thin flat piece
sticky|that sticks to things
separate|apart, not joined
remove|to take away
surface|the outside or top layer
grain|one small seed (of rice)
stick|a thin piece of wood
steam|the hot gas from boiling water
gently|softly, with care
chemical|of chemistry
reaction|a change when substances meet
reach|to get to
tear|a drop of water from the eye
sharp|strong and stinging
boil|to heat until bubbling
runny|more liquid than usual
shell|the hard outside of an egg
smooth|even, without lumps
pour|to let a liquid flow out
freezer|a very cold cupboard for food
trick|a clever way of doing something
stir|to mix with a spoon
crystal|a small hard piece of ice
icy|very cold, full of ice
command|an instruction typed for a computer
timer|a device that counts down time
python|a programming language
input|what is typed into a program
output|what a program shows or prints
terminal|a window for typing commands
editor|a program for writing code or text
loop|code that repeats
function|a named piece of code
module|a file of code to import
divide|to split into parts
remaining|still left
character|a letter, digit or sign
cursor|the mark showing where you type
replace|to put in place of
edit|to change a text
argument|a value given to a command
politely|in a polite way
press|to push (a key)
ctrl|the Control key
frightening|making you afraid
case|a situation; an instance
user|a person who uses a program
pause|a short stop
progress|movement towards a goal
satisfy|to please; to meet a need
git|a version-control tool for code
control|the power to manage; keeping track
complicate|to make harder
commit|to save changes in Git
log|a list of recorded events
status|the current state
snapshot|a record of how things are at one moment
habit|something you do regularly
self|your own person
shortcut|a key combination for a quick action
everyday|ordinary, daily
paste|to put in copied text
undo|to reverse the last action
switch|to change from one thing to another
thinking|using your mind
backup|a copy kept in case of loss
storage|space for keeping things
effort|hard work
steal|to take without asking
automatic|working by itself
tool|something that helps you do a job
value|how useful or important something is
boredom|the feeling of having nothing to do
particular|specific, this one
childhood|the time when you are a child
against|in opposition to
expect|to think something will happen
tragedy|a very sad event
among|in a group of
productive|getting a lot done
unfortunate|unlucky; regrettable
reputation|what people think of someone
treat|to deal with
solve|to find an answer to
ideally|in the best case
within|inside
device|a small machine, like a phone
remarkable|unusual, worth noticing
efficiency|doing things without waste
cure|something that ends an illness
deprive|to take away from
valuable|worth a lot; useful
psychologist|a person who studies the mind
absence|a lack; being away
stimulation|something that excites the mind
signal|a sign that tells something
gentle|soft, mild
alarm|a warning sound
current|present, of now
engage|to hold the attention of
hunger|the need for food
uncomfortable|not at ease
precisely|exactly
act|to do something
response|an answer or reaction
inward|towards the inside
mind|the part of you that thinks
wander|to move without a goal
revisit|to go back to
rearrange|to put in a new order
occasionally|sometimes
stumble|to come upon by chance
upon|on
connection|a link between ideas
alternative|another possible choice
constant|never stopping
entertainment|things that amuse people
threaten|to put in danger
silence|no sound
distraction|something that takes your attention away
harmful|causing damage
space|room, time or freedom to do something
unstructured|without a set plan
creativity|the skill of making new things
require|to need
none|not any
seek|to look for
sake|purpose (for its own sake)
romanticize|to make seem better than it is
dull|boring
chronic|lasting a long time
genuinely|truly
worth|good enough for
defend|to speak in favour of
voluntary|chosen freely
podcast|a recorded talk to listen to
restless|unable to keep still
thought|an idea in the mind
enemy|someone or something against you
doorway|the opening of a door
firmly|strongly, surely
standing|position, reputation
praise|words of approval
reread|to read again
rarely|not often
admit|to agree something is true
failure|a lack of success
curiosity|the wish to know
familiar|well known
repetition|doing again and again
passage|a short part of a text
strike|to come suddenly to mind
underline|to draw a line under
measure|to find the size or amount of
loaf|bread baked in one piece
seed|a small grain a plant grows from
tulip|a spring flower with a cup shape
mess|an untidy state
pick|to learn without trying (pick up)
surprising|unexpected
mention|to speak of briefly
chorus|the part of a song that repeats
memory|the power to remember
decade|ten years
fade|to become weaker
melody|a tune
rhythm|the beat of music
shape|the form of something
store|to keep for later
textbook|a book for studying
honest|truthful
pronunciation|the way a word is said
link|a connection
drop|a sudden fall of sound
stress|to say a part more strongly
syllable|a part of a word with one vowel sound
native|of your first language
speaker|a person who speaks a language
might|could perhaps
pressure|a force pushing on something
flow|a steady, smooth movement
limit|the point you cannot go past
lyric|the words of a song
bend|to change the shape of
poetic|like poetry
learner|a person who learns
unable|not able
effective|working well
approach|a way of dealing with something
rather|more exactly; somewhat
passive|receiving without acting
collection|a group of things gathered
phrase|a small group of words
perfectly|completely
pleasant|nice, enjoyable
idiom|a phrase whose meaning is not literal
constantly|all the time
expression|a phrase; a way of saying
slightly|a little
breeze|something very easy; a light wind
teacup|a cup for tea
anger|a strong feeling of being upset
fog|a thick cloud near the ground
valley|low land between hills
cool|to become colder
downhill|down a slope
appear|to come into view
walker|a person who walks in the hills
snowfall|snow that falls at one time
steep|rising sharply
slope|the side of a hill
stable|firm, not likely to move
avalanche|snow sliding down a mountain
route|a way from one place to another
avoid|to keep away from
milky|white and cloudy like milk
keeper|a person who looks after a lighthouse
pier|a walkway built out into the sea
disappear|to go out of sight
lighthouse|a tower with a light that guides ships
beside|next to
apply|to ask formally for a job
advertisement|a notice offering a job or a thing
engineer|a person who designs or repairs machines
fully|completely
joke|to say something to be funny
bore|to make someone feel bored
paraffin|an oil burned in lamps
iron|a strong grey metal
stove|a heater or cooker that burns fuel
narrow|not wide
logbook|a book where daily events are written
fashion|a way of doing something
handwriting|the way a person writes by hand
bottom|the lowest part
tank|a large container for liquid
sunset|the time the sun goes down
fold|to bend one part over another
entirely|completely
lense|a curved glass that bends light (lens)
jewel|a precious stone
mainland|the main land, not the islands
coming|the arrival of something
click|a short sharp sound
beam|a line of light
sweep|to move smoothly over an area
hardly|almost not
scream|to make a loud high noise
shake|to move quickly back and forth
rough|stormy, with big waves
normally|usually
routine|the usual way things are done
liquid|something that flows, like water
motor|an engine that makes something move
noon|twelve o'clock in the day
instrument|a tool for measuring
whatever|anything at all
contact|communication with someone
calm|quiet and still
comment|something said about something
forward|towards the front
entry|something written in a record
practical|sensible and realistic
care|to be interested in; to look after
sudden|quick and unexpected
slam|to shut hard and loudly
giant|very big
electricity|power carried by wires
emergency|a sudden dangerous situation
generator|a machine that makes electricity
manual|a book of instructions
alive|living
northern|in or from the north
engine|the machine that makes a vehicle move
lifeboat|a boat for saving people at sea
crew|the people who work on a ship
gust|a sudden strong wind
hook|a curved piece for hanging things
darkness|the state of being dark
towards|in the direction of
southern|in or from the south
grab|to take hold of suddenly
calmly|in a calm way
fisherman|a person who catches fish
sadness|the feeling of being sad
force|strength, power
vessel|a ship or boat
difficulty|a problem
rescue|saving someone from danger
seaweed|a plant that grows in the sea
onto|on to
strangely|in a strange way
usual|normal, as always
skipper|the captain of a boat
brave|not afraid
raven|a large black bird
nest|the home a bird builds
cliff|a high rock face by the sea
supply|things delivered for use
diesel|a fuel for engines
pin|to fix with a pin
landing|the floor at the top of stairs
guillemot|a black and white sea bird
kittiwake|a small sea gull
puffin|a sea bird with a colourful beak
serious|important, not joking
argue|to disagree with words
fight|to struggle against
ledge|a narrow shelf of rock
wild|not tame
section|a part
neat|tidy
column|a narrow block of text
tradition|a custom passed down
edge|the outer end of something
enthusiasm|strong interest
seabird|a bird that lives by the sea
exist|to be real
willing|ready to do something
whale|a very large sea animal
private|personal, not for others
waste|to use badly
frequent|happening often
changeable|often changing
hail|small balls of ice that fall
knock|to hit with a sound
stillness|quiet and calm
technician|a person who repairs equipment
repair|fixing something broken
damage|to harm
realize|to understand suddenly
properly|correctly
shed|a small hut for storing things
slate|a flat grey stone for roofs
material|what something is made of
instruction|a statement of what to do
ladder|steps for climbing up
physical|of the body
except|apart from
nail|a small metal pin for wood
shelter|protection from weather
soil|earth for plants
remains|what is left
weed|a wild plant not wanted
fertilizer|food for plants
tie|to fasten with string
brick|a block for building walls
nephew|the son of your brother or sister
attention|careful notice
curtain|cloth that covers a window
pile|a heap of things
nod|to move your head up and down
insist|to say firmly
breathe|to take air in and out
brass|a yellow metal
raise|to lift up
sight|the act of seeing; a thing seen
former|earlier, of before
equipment|the tools needed for a job
cable|a thick wire
battery|a store of electric power
solar|using the sun's energy
panel|a flat board
pole|a long post
technical|about machines and methods
ghost|the spirit of a dead person
suppose|to think probably
view|what you can see from a place
fix|to repair
bolt|a metal pin with a thread
cement|a grey powder for building
cheer|to shout in support
crack|a thin break
suspicion|a feeling of distrust
lettuce|a green salad plant
whose|belonging to which person
packet|a small package
overnight|during the night
tin|a metal can for food
celebrate|to mark a happy event
wrap|to cover in paper or cloth
blanket|a warm cover for a bed
improve|to get better
either|also not (after a negative)
plenty|a lot, enough
proudly|with pride
automation|machines doing work people did
install|to put in place for use
sensor|a device that detects things
automatically|by itself
drawer|a box that slides into furniture
set|of the sun, to go down
pale|light in colour
embarrassed|ashamed, uncomfortable
recommend|to suggest as good
aloud|so others can hear
hatch|to come out of an egg
feather|one of the soft parts of a bird's coat
forth|forward (back and forth)
chick|a baby bird
being|a living creature
injure|to hurt
confused|not able to understand
surprisingly|in a surprising way
thumb|the short thick finger
wing|the arm of a bird for flying
roll|to turn over and over
beak|the hard mouth of a bird
rob|to steal from
opposite|the completely different thing
sociable|liking company
voluntarily|by free choice
although|even though
lack|not having enough
neither|not one nor the other
seriously|in a serious way
remind|to make someone remember
standard|a level of quality
sheet|a flat piece of paper
splash|the sound of hitting water
afterwards|later
flap|to move wings up and down
courage|bravery
cautiously|carefully
hopeful|feeling hope
cruise|a holiday on a ship
mostly|mainly
deal|a large amount (a great deal)
wonder|to ask yourself
creep|to move slowly and quietly
ordinary|normal
snail|a small animal with a shell
mystery|something not understood
casually|in a relaxed way
bench|a long seat
though|however
land|to arrive on land
terribly|very; very badly
mark|a sign left on something
dig|to make a hole in the ground
underneath|below
fist|a closed hand
burning|very hot
microphone|a device that picks up sound
unless|except if
steady|regular and even
patient|able to wait calmly
indifferent|not caring
lead|to guide
automate|to make work by machines
crane|a machine for lifting heavy things
site|a place where building work is done
efficient|working well without waste
precise|exact
condition|the state something is in
drill|to make a hole with a tool
nowhere|not anywhere
laughter|the sound of laughing
fault|something wrong
twentieth|number twenty in order
halfway|in the middle
breath|air taken in and out
release|to set free
occur|to come into the mind
flash|to shine suddenly
chip|a small electronic part
fingernail|the hard end of a finger
occasion|a special event
excuse|to forgive
charge|to fill with electric power
flock|a group of birds
waver|to become unsteady
falcon|a fast hunting bird
rail|a bar to hold on to
complete|total
contempt|no respect at all
somehow|in some way
belong|to be the property of
archive|a collection of old records
silent|without sound
due|expected at a time
rattle|a series of short knocking sounds
boom|a deep loud sound
handful|a small number
style|a way of doing things
violent|very strong and rough
recent|of a short time ago
bear|to put up with
crowd|a large group of people
horizon|where sky meets land or sea
order|a tidy arrangement
stranger|a person you do not know
refuse|to say no
embarrassing|making you feel awkward
procedure|a set way of doing something
coincidence|a chance meeting of events
promise|to say you will surely do
firework|a rocket that lights up the sky
beyond|on the far side of
foolishly|in a silly way
warmth|the state of being warm
sourdough|bread made with a natural yeast starter
`;
