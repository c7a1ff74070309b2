// The movement plan, German and English side by side: one entry per card, in the order of the
// cards. write-plan.mjs turns it into src/assets/trainingplan/infoItems_de.json and _en.json.
//
// Kinds: E exercise (picture, steps, both buttons), B text that differs by kind of birth
// (`vag` and `cae`, or `both` when the two are the same), P plain text (`text`).
// Pictures are paths below assets/imgs/; `pelvic` stands for the labelled pelvic-floor picture,
// whose English file carries the _en ending. `repeats` copies title, texts and pictures of the
// card of that day. Where a card shows an exercise of the exercise pages, its steps use the
// words of those pages; the last step always gives the dose.

const t = (de, en) => ({ de, en });

/**
 * A marker, not a path: it has no folder and no file ending, so whoever reads `img` must compare
 * it with this constant before treating the value as a file below assets/imgs/. One fixed path
 * could not serve both languages, because make-images.mjs draws body/pelvic_front.png with the
 * German labels and body/pelvic_front_en.png with the English ones. The cards of day 16 and day 39
 * use it, and day 73 comes to it through `repeats: 39`.
 */
export const PELVIC = 'pelvic';

/**
 * Days rise strictly and none occurs twice, so `day` identifies a card. `id` does not:
 * 'allfours_low' stands on days 5, 14 and 35, and 'recover_pelvic_info' on days 73 and 77.
 * `repeats` therefore holds a day, as in day 53 repeating 18, and each target is an earlier B card
 * with texts of its own, never another repeat. Renumbering a day means updating the `repeats` that
 * point to it. `steps` is either a list of language pairs or a key of SHARED_STEPS, and a card
 * with 'endurance' must also carry `hold`.
 */
export const PLAN = [
  {
    day: 1,
    id: 'stomach',
    kind: 'P',
    img: 'exercising/lying_stomach.png',
    all: true,
    more: 'exercises-weekbed-stomach',
    textonly: false,
    title: t('Tiefe Atmung', 'Deep breathing'),
    reminder: t('Übung: Tiefe Atmung', 'Exercise: Deep breathing'),
    text: t(
      'Leg dich auf den Bauch, ein Kissen unter deinem Bauch, und atme tief und ruhig in deinen Bauch und in deinen unteren Rücken. Die Bauchlage entlastet deinen Beckenboden und unterstützt die Rückbildung der Gebärmutter. Zwei- bis dreimal am Tag für 10 bis 20 Minuten genügen. Nach einem Kaiserschnitt legst du das Kissen so, dass die Narbe frei von Druck bleibt. Wird es unangenehm, dreh dich auf die Seite.',
      'Lie on your tummy with a pillow under your belly and breathe deeply and calmly into your tummy and your lower back. Lying on your tummy takes the load off your pelvic floor and supports your womb as it shrinks back. Two to three times a day for 10 to 20 minutes is enough. After a caesarean, place the pillow so that your scar stays free of pressure. If it becomes uncomfortable, turn onto your side.',
    ),
  },
  {
    day: 5,
    id: 'allfours_low',
    kind: 'P',
    img: 'exercising/all_fours_2.png',
    all: true,
    more: 'exercises-weekbed-allfours',
    textonly: false,
    title: t('Becken kippen', 'Pelvic tilt'),
    reminder: t('Übung: Becken kippen', 'Exercise: Pelvic tilt'),
    text: t(
      'Geh in den Vierfüsslerstand: Die Hände stehen unter den Schultern, die Knie unter den Hüften. Atme aus und kippe dein Becken sanft nach hinten, als wolltest du das Steissbein zwischen die Beine ziehen. Der untere Rücken rundet sich dabei leicht. Atme ein und bring dein Becken langsam zurück in die Ausgangsstellung. Bewege dich ruhig im Rhythmus deines Atems und hör auf, wenn es schmerzt.',
      'Get onto all fours: hands under your shoulders, knees under your hips. Breathe out and gently tilt your pelvis back, as if drawing your tailbone between your legs. Your lower back rounds slightly. Breathe in and slowly bring your pelvis back to the starting position. Move calmly with your breath and stop if it hurts.',
    ),
  },
  {
    day: 7,
    id: 'allfours',
    kind: 'E',
    img: 'exercising/all_fours_base.png',
    more: 'exercises-weekbed-allfours',
    textonly: false,
    title: t('Rumpf aktivieren', 'Engaging the core'),
    reminder: t('Übung: Rumpf aktivieren', 'Exercise: Engaging the core'),
    steps: [
      t(
        'Geh in den Vierfüsslerstand: Die Hände stehen unter den Schultern, die Knie unter den Hüften. Rücken und Nacken bilden eine lange, gerade Linie.',
        'Get onto all fours: hands under your shoulders, knees under your hips. Your back and neck form one long, straight line.',
      ),
      t(
        'Atme aus, zieh deinen Beckenboden sanft nach innen oben und deinen Bauchnabel leicht zur Wirbelsäule. Dein Rücken bewegt sich dabei nicht.',
        'Breathe out, gently draw your pelvic floor in and up and your belly button slightly towards your spine. Your back does not move.',
      ),
      t(
        'Halte die Spannung zwei bis drei ruhige Atemzüge lang und lass dann ganz locker. 5-mal, dazwischen kurz entspannen.',
        'Hold the tension for two to three calm breaths, then let go completely. 5 times, with a short rest in between.',
      ),
    ],
  },
  {
    day: 10,
    id: 'hammock',
    kind: 'E',
    img: 'exercising/hammock_2.png',
    more: 'exercises-weekbed-back',
    textonly: false,
    title: t('Aktive Hängematte', 'Active hammock'),
    reminder: t('Übung: Aktive Hängematte', 'Exercise: Active hammock'),
    steps: [
      t(
        'Leg dich auf den Rücken, stell die Beine hüftbreit auf und leg die Arme neben den Körper.',
        'Lie on your back, bend your knees with your feet hip-width apart and place your arms beside your body.',
      ),
      t(
        'Stell dir deinen Beckenboden als Hängematte zwischen Schambein, Steissbein und den beiden Sitzbeinhöckern vor.',
        'Imagine your pelvic floor as a hammock stretched between your pubic bone, your tailbone and your two sitting bones.',
      ),
      t(
        'Atme aus und zieh die Hängematte sanft zusammen und nach innen oben. Dein Gesäss und deine Beine bleiben locker.',
        'Breathe out and gently draw the hammock together and in and up. Your bottom and legs stay relaxed.',
      ),
      t(
        'Halte die Spannung kurz, atme dabei ruhig weiter und lass beim Einatmen wieder ganz los. 5- bis 10-mal, mehrmals am Tag.',
        'Hold the tension briefly while breathing calmly, then let go completely as you breathe in. 5 to 10 times, several times a day.',
      ),
    ],
  },
  {
    day: 14,
    id: 'allfours_low',
    kind: 'E',
    img: 'exercising/all_fours_low.png',
    more: 'exercises-weekbed-allfours',
    textonly: false,
    title: t('Vor & zurück', 'Forwards & backwards'),
    reminder: t('Übung: Vor & zurück', 'Exercise: Forwards & backwards'),
    steps: [
      t(
        'Geh in den Vierfüsslerstand: Die Hände stehen unter den Schultern, die Knie unter den Hüften. Dein Blick geht zum Boden.',
        'Get onto all fours: hands under your shoulders, knees under your hips. Look down at the floor.',
      ),
      t(
        'Atme aus und schieb dein Gesäss langsam Richtung Fersen, atme ein und komm wieder nach vorn. 5- bis 8-mal, im Rhythmus deines Atems.',
        'Breathe out and slowly push your bottom back towards your heels, breathe in and come forwards again. 5 to 8 times, in time with your breath.',
      ),
    ],
  },
  {
    day: 16,
    id: 'pelvicsensibilty',
    kind: 'E',
    img: PELVIC,
    more: 'exercises-weekbed-pelvic',
    textonly: false,
    title: t('Beckenboden spüren', 'Feeling the pelvic floor'),
    reminder: t('Übung: Beckenboden spüren', 'Exercise: Feeling the pelvic floor'),
    steps: [
      t(
        'Leg dich bequem auf den Rücken oder auf die Seite, die Beine leicht angewinkelt. Leg eine Hand auf deinen Unterbauch.',
        'Lie comfortably on your back or on your side with your legs slightly bent. Place one hand on your lower tummy.',
      ),
      t(
        'Atme ein und spür, wie sich dein Bauch und dein Beckenboden sanft weiten.',
        'Breathe in and feel your tummy and pelvic floor gently widen.',
      ),
      t(
        'Atme aus und verschliess sanft die Öffnungen, als wolltest du Urin oder Wind zurückhalten. Lass dann ganz los. 5- bis 10-mal, mehrmals am Tag.',
        'Breathe out and gently close the openings, as if holding back urine or wind, then let go completely. 5 to 10 times, several times a day.',
      ),
    ],
  },
  {
    day: 18,
    id: 'coughing-sneezing',
    kind: 'B',
    imgVag: 'dailylife/coughing.jpg',
    imgCae: 'dailylife/coughing-cae.png',
    title: t('Husten & Niesen', 'Coughing & sneezing'),
    reminder: t('Alltag: Husten & Niesen', 'Everyday life: Coughing & sneezing'),
    vag: t(
      'Beim Husten, Niesen oder Lachen drückt dein Bauch plötzlich nach unten auf den Beckenboden. Dreh den Kopf zur Seite und huste oder niese über die Schulter nach hinten oben, statt dich nach vorne zu beugen. So bleibst du aufrecht und entlastest deinen Beckenboden. Spanne ihn, wenn du kannst, kurz vorher an.',
      'When you cough, sneeze or laugh, your tummy suddenly presses down on your pelvic floor. Turn your head to the side and cough or sneeze over your shoulder, upwards and backwards, instead of bending forwards. This keeps you upright and takes the load off your pelvic floor. If you can, tighten it briefly just before.',
    ),
    cae: t(
      'Beim Husten, Niesen oder Lachen spannt sich deine Bauchdecke plötzlich an und zieht an der Kaiserschnittnarbe. Leg eine Hand oder ein kleines Kissen auf die Narbe und drück sanft dagegen. Dreh dabei den Kopf zur Seite und huste oder niese über die Schulter nach hinten oben, statt dich nach vorne zu beugen. So schonst du Narbe und Beckenboden.',
      'When you cough, sneeze or laugh, your tummy wall suddenly tightens and pulls on your caesarean scar. Place a hand or a small cushion on the scar and press gently against it. Turn your head to the side and cough or sneeze over your shoulder, upwards and backwards, instead of bending forwards. This protects your scar and your pelvic floor.',
    ),
  },
  {
    day: 21,
    id: 'allfours-cat',
    kind: 'E',
    img: 'exercising/all_fours_cat.png',
    more: 'exercises-weekbed-allfours',
    textonly: false,
    title: t('Katze', 'Cat'),
    reminder: t('Übung: Katze', 'Exercise: Cat'),
    steps: [
      t(
        'Geh in den Vierfüsslerstand: Die Hände stehen unter den Schultern, die Knie unter den Hüften. Dein Rücken ist gerade.',
        'Get onto all fours: hands under your shoulders, knees under your hips. Your back is straight.',
      ),
      t(
        'Atme aus und mach einen runden Rücken wie eine Katze. Dein Kopf sinkt locker nach unten, der Bauch zieht sanft nach innen.',
        'Breathe out and round your back like a cat. Let your head hang loosely, and gently draw your tummy in.',
      ),
      t(
        'Atme ein und komm langsam zurück zum geraden Rücken, ohne ihn durchhängen zu lassen. 5- bis 8-mal langsam, im Rhythmus deines Atems.',
        'Breathe in and slowly come back to a straight back without letting it sag. 5 to 8 times slowly, in time with your breath.',
      ),
    ],
  },
  {
    day: 23,
    id: 'allfours-float',
    kind: 'E',
    img: 'exercising/all_fours_float.png',
    more: 'exercises-weekbed-allfours',
    textonly: false,
    title: t('Vierfüsslerstand', 'All-fours position'),
    reminder: t('Übung: Vierfüsslerstand', 'Exercise: All-fours position'),
    steps: [
      t(
        'Mach diese Übung erst, wenn dir die anderen Übungen im Vierfüsslerstand leichtfallen.',
        'Only do this exercise once the other all-fours exercises feel easy.',
      ),
      t(
        'Geh in den Vierfüsslerstand: Die Hände stehen unter den Schultern, die Knie unter den Hüften, die Zehen sind aufgestellt.',
        'Get onto all fours: hands under your shoulders, knees under your hips, toes tucked under.',
      ),
      t(
        'Atme aus, spann Beckenboden und Bauch sanft an und heb beide Knie nur ein bis zwei Zentimeter vom Boden ab. Dein Rücken bleibt gerade.',
        'Breathe out, gently engage your pelvic floor and tummy and lift both knees just one or two centimetres off the floor. Your back stays straight.',
      ),
      t(
        'Halte die Stellung zwei bis drei ruhige Atemzüge lang und setz die Knie dann sanft wieder ab.',
        'Hold for two to three calm breaths, then gently put your knees down again.',
      ),
      t(
        'Hör sofort auf, wenn du Druck nach unten oder Schmerzen spürst. 3- bis 5-mal, dazwischen kurz ausruhen.',
        'Stop at once if you feel pressure downwards or pain. 3 to 5 times, with a short rest in between.',
      ),
    ],
  },
  {
    day: 25,
    id: 'toilet',
    kind: 'B',
    img: 'dailylife/toilet_2.png',
    title: t('Zur Toilette gehen', 'Going to the toilet'),
    reminder: t('Alltag: Zur Toilette gehen', 'Everyday life: Going to the toilet'),
    both: t(
      'Setz dich zum Wasserlassen und für den Stuhlgang ganz auf die Toilette, statt darüber zu schweben. Stell die Füsse auf einen kleinen Hocker, lehn dich mit langem, geradem Rücken nach vorne und stütz die Unterarme auf die Oberschenkel. Lass dir Zeit und press nicht: Atme ruhig aus und lass den Bauch weich. Trink genug, damit der Stuhl weich bleibt.',
      'Sit right down on the toilet to pass urine or open your bowels instead of hovering over it. Put your feet on a small stool, lean forwards with a long, straight back and rest your forearms on your thighs. Take your time and do not strain: breathe out calmly and let your tummy soften. Drink enough to keep your stools soft.',
    ),
  },
  {
    day: 28,
    id: 'lying-side',
    kind: 'E',
    img: 'exercising/clam_2.png',
    more: 'exercises-weekbed-side',
    textonly: false,
    title: t('Aussenrotatoren', 'Outer rotators'),
    reminder: t('Übung: Aussenrotatoren', 'Exercise: Outer rotators'),
    steps: [
      t(
        'Leg dich auf die Seite, dein Kopf liegt auf dem Arm oder einem Kissen. Hüften und Knie sind angewinkelt, die Füsse liegen aufeinander.',
        'Lie on your side with your head resting on your arm or a cushion. Your hips and knees are bent, and your feet lie on top of each other.',
      ),
      t(
        'Atme aus und öffne das obere Knie langsam wie eine Muschel. Die Füsse bleiben zusammen, und dein Becken kippt nicht nach hinten.',
        'Breathe out and slowly open your upper knee like a clam. Your feet stay together, and your pelvis does not roll back.',
      ),
      t(
        'Atme ein und schliess das Knie langsam wieder. 8- bis 10-mal pro Seite, 2 Durchgänge.',
        'Breathe in and slowly close your knee again. 8 to 10 times on each side, 2 sets.',
      ),
    ],
  },
  {
    day: 30,
    id: 'lying-side_2',
    kind: 'E',
    img: 'exercising/shoulder_2.jpg',
    more: 'exercises-weekbed-back',
    textonly: false,
    title: t('Schulterbrücke', 'Bridge pose'),
    reminder: t('Übung: Schulterbrücke', 'Exercise: Bridge pose'),
    steps: [
      t(
        'Leg dich auf den Rücken, stell die Beine hüftbreit auf und leg die Arme neben den Körper.',
        'Lie on your back, bend your knees with your feet hip-width apart and place your arms beside your body.',
      ),
      t('Atme ein und lass deinen Bauch dabei weich werden.', 'Breathe in and let your tummy soften.'),
      t(
        'Atme aus, spann Beckenboden und Unterbauch sanft an und heb dein Gesäss langsam vom Boden ab. Nach einem Kaiserschnitt nur so weit, dass die Narbe nicht zieht.',
        'Breathe out, gently engage your pelvic floor and lower tummy and slowly lift your bottom off the floor. After a caesarean, lift only so far that your scar does not pull.',
      ),
      t(
        'Halte die Stellung ein bis zwei ruhige Atemzüge lang.',
        'Hold the position for one or two calm breaths.',
      ),
      t(
        'Roll dich langsam Wirbel für Wirbel wieder ab und entspanne.',
        'Slowly roll back down, one vertebra at a time, and relax.',
      ),
      t(
        '5- bis 8-mal, 1 bis 2 Durchgänge mit kurzer Pause.',
        '5 to 8 times, 1 to 2 sets with a short break.',
      ),
    ],
  },
  {
    day: 32,
    id: 'carrying',
    kind: 'B',
    img: 'dailylife/carrying_1.png',
    title: t('Heben & Tragen', 'Lifting & carrying'),
    reminder: t('Alltag: Heben & Tragen', 'Everyday life: Lifting & carrying'),
    vag: t(
      'Heb dein Baby, die Babyschale oder den Wäschekorb nah am Körper. Geh dafür mit geradem Rücken in die Knie, spanne vor dem Heben deinen Beckenboden an und atme beim Hochkommen aus. Trag in den ersten Wochen nach der Geburt möglichst nichts, was schwerer ist als dein Baby, und lass dir beim Einkaufen helfen.',
      'Lift your baby, the car seat or the laundry basket close to your body. Bend your knees with your back straight, tighten your pelvic floor before you lift and breathe out as you come up. In the first weeks after the birth, try not to carry anything heavier than your baby, and let others help with the shopping.',
    ),
    cae: t(
      'Deine Bauchdecke und die Narbe heilen noch. Heb dein Baby nah am Körper, geh dafür mit geradem Rücken in die Knie, spanne vor dem Heben deinen Beckenboden an und atme beim Hochkommen aus. Trag in den ersten sechs Wochen nichts, was schwerer ist als dein Baby, auch nicht die Babyschale mit dem Baby darin. Frag deine Ärztin oder deinen Arzt, ab wann du wieder mehr tragen darfst.',
      'Your tummy wall and your scar are still healing. Lift your baby close to your body, bend your knees with your back straight, tighten your pelvic floor before you lift and breathe out as you come up. In the first six weeks, carry nothing heavier than your baby, not even the car seat with your baby in it. Ask your doctor when you may carry more again.',
    ),
  },
  {
    day: 35,
    id: 'allfours_low',
    kind: 'E',
    img: 'exercising/all_fours_low.png',
    more: 'exercises-weekbed-allfours',
    textonly: false,
    title: t('Vor & zurück', 'Forwards & backwards'),
    reminder: t('Übung: Vor & zurück', 'Exercise: Forwards & backwards'),
    steps: [
      t(
        'Geh in den Vierfüsslerstand: Die Hände stehen unter den Schultern, die Knie unter den Hüften. Dein Blick geht zum Boden.',
        'Get onto all fours: hands under your shoulders, knees under your hips. Look down at the floor.',
      ),
      t(
        'Atme aus und schieb dein Gesäss langsam Richtung Fersen, atme ein und komm wieder nach vorn. 5- bis 8-mal, im Rhythmus deines Atems.',
        'Breathe out and slowly push your bottom back towards your heels, breathe in and come forwards again. 5 to 8 times, in time with your breath.',
      ),
    ],
  },
  {
    day: 37,
    id: 'allfours_low_knee',
    kind: 'E',
    img: 'exercising/all_fours_knee.png',
    more: 'exercises-weekbed-allfours',
    textonly: false,
    title: t('Knie anheben', 'Raising the knees'),
    reminder: t('Übung: Knie anheben', 'Exercise: Raising the knees'),
    steps: [
      t(
        'Geh in den Vierfüsslerstand: Die Hände stehen unter den Schultern, die Knie unter den Hüften. Dein Rücken ist lang und gerade.',
        'Get onto all fours: hands under your shoulders, knees under your hips. Your back is long and straight.',
      ),
      t(
        'Atme aus, spann Beckenboden und Bauch sanft an und heb ein Knie ein wenig vom Boden ab. Dein Becken bleibt dabei waagerecht.',
        'Breathe out, gently engage your pelvic floor and tummy and lift one knee a little off the floor. Keep your pelvis level.',
      ),
      t(
        'Atme ein, setz das Knie langsam wieder ab und wechsle die Seite. 5-mal pro Seite, abwechselnd.',
        'Breathe in, slowly put the knee down again and change sides. 5 times on each side, alternating.',
      ),
    ],
  },
  {
    day: 39,
    id: 'pelvic_info',
    kind: 'B',
    img: PELVIC,
    more: 'anatomy',
    title: t('Dein Beckenboden', 'Your pelvic floor'),
    reminder: t('Alltag: Dein Beckenboden', 'Everyday life: Your pelvic floor'),
    both: t(
      'Dein Beckenboden sind mehrere Schichten aus Muskeln und Bindegewebe, die dein Becken nach unten abschliessen, zwischen Schambein, Steissbein und den Sitzbeinhöckern. Er trägt deine Bauch- und Beckenorgane, hält Blase und Darm dicht und arbeitet bei jeder Bewegung mit den tiefen Bauch- und Rückenmuskeln zusammen. Er kann sich anspannen, entspannen und bei Druck von oben blitzschnell gegenhalten.',
      'Your pelvic floor is made of several layers of muscle and connective tissue that close your pelvis at the bottom, between your pubic bone, your tailbone and your sitting bones. It carries your tummy and pelvic organs, keeps your bladder and bowel closed and works with your deep tummy and back muscles in every movement. It can tense, relax and hold firm in a flash when pressure comes from above.',
    ),
    functions: {
      1: t('Anspannen', 'Tensing'),
      2: t('Entspannen', 'Relaxing'),
      3: t(
        'Reflexartig gegenhalten, wenn der Druck im Bauch steigt',
        'Holding firm by reflex when the pressure in your tummy rises',
      ),
      common: t(
        'Zusammen sorgen die drei Funktionen dafür, dass du Urin, Stuhl und Winde halten kannst, dass deine Organe gut getragen werden und dass du beim Wasserlassen, beim Stuhlgang und in der Sexualität loslassen kannst.',
        'Together, the three functions let you hold back urine, stools and wind, keep your organs well supported and let you let go when you pass urine, open your bowels or make love.',
      ),
    },
  },
  {
    day: 43,
    id: 'recover_pelvic_training',
    kind: 'E',
    img: 'exercising/pelvic_max_power.png',
    more: 'exercises-recovery-pelvic',
    textonly: false,
    title: t('Maximalkraft', 'Maximum strength'),
    reminder: t('Übung: Beckenboden-Maximalkraft', 'Exercise: Pelvic floor maximum strength'),
    steps: 'maxpower',
  },
  {
    day: 44,
    id: 'recover_course',
    kind: 'B',
    img: '',
    more: 'recovery',
    title: t('Rückbildungskurs', 'Postnatal course'),
    reminder: t('Schon für den Rückbildungskurs angemeldet?', 'Have you signed up for a postnatal course?'),
    both: t(
      'Hast du dich schon für einen Rückbildungskurs angemeldet? Im Kurs zeigt dir eine Fachperson Schritt für Schritt, wie du deinen Beckenboden und deine Bauchmuskeln kräftigst, und du triffst andere Mütter. Ein guter Zeitpunkt für den Beginn sind sechs bis acht Wochen nach der Geburt, nach einem Kaiserschnitt eher etwas später. Frag bei deiner Krankenkasse nach, ob sie sich an den Kosten beteiligt.',
      'Have you already signed up for a postnatal recovery course? In the course, a specialist shows you step by step how to strengthen your pelvic floor and tummy muscles, and you meet other mothers. A good time to start is six to eight weeks after the birth, a little later after a caesarean. Ask your health insurer whether it pays part of the cost.',
    ),
  },
  {
    day: 46,
    id: 'recover_sport',
    kind: 'B',
    img: '',
    more: 'sports',
    title: t('Zurück zum Sport', 'Back to sport'),
    reminder: t('Mit anstrengendem Sport noch etwas warten', 'Wait a little longer with strenuous sport'),
    vag: t(
      'Auch wenn du dich schon wieder fit fühlst: Warte mit anstrengendem Training wie Joggen, Springen, Crunches oder schweren Gewichten, bis dein Beckenboden wieder kräftig ist. Das dauert meist drei bis sechs Monate. Bis dahin sind Spaziergänge mit dem Kinderwagen und die Übungen aus deinem Bewegungsplan genau richtig.',
      'Even if you already feel fit again, wait with strenuous training such as running, jumping, crunches or heavy weights until your pelvic floor is strong again. This usually takes three to six months. Until then, walks with the pram and the exercises in your movement plan are just right.',
    ),
    cae: t(
      'Auch wenn du dich schon wieder fit fühlst: Nach einem Kaiserschnitt brauchen Bauchdecke und Narbe noch Zeit, um zu heilen. Warte mit anstrengendem Training wie Joggen, Springen, Crunches oder schweren Gewichten, bis Narbe und Beckenboden belastbar sind, meist drei bis sechs Monate. Bis dahin sind Spaziergänge und die Übungen aus deinem Bewegungsplan genau richtig.',
      'Even if you already feel fit again, your tummy wall and scar still need time to heal after a caesarean. Wait with strenuous training such as running, jumping, crunches or heavy weights until your scar and pelvic floor can take the load, usually three to six months. Until then, walks and the exercises in your movement plan are just right.',
    ),
  },
  {
    day: 49,
    id: 'recover_lying-side',
    kind: 'E',
    img: 'exercising/shoulder_2.jpg',
    more: 'exercises-recovery-back',
    textonly: false,
    title: t('Schulterbrücke', 'Bridge pose'),
    reminder: t('Übung: Schulterbrücke', 'Exercise: Bridge pose'),
    steps: [
      t(
        'Leg dich auf den Rücken, die Knie angewinkelt, die Füsse hüftbreit auf dem Boden. Deine Arme liegen entspannt neben dem Körper.',
        'Lie on your back with your knees bent and your feet flat on the floor, hip-width apart. Your arms rest relaxed beside your body.',
      ),
      t('Atme ein und lass deinen Bauch locker.', 'Breathe in and let your tummy relax.'),
      t(
        'Spanne beim Ausatmen deinen Beckenboden an und zieh den Bauchnabel sanft nach innen.',
        'As you breathe out, engage your pelvic floor and draw your belly button gently in.',
      ),
      t(
        'Halte diese Spannung und hebe dein Becken langsam Wirbel für Wirbel an, bis Oberschenkel und Oberkörper eine gerade Linie bilden.',
        'Keeping this tension, slowly lift your pelvis, one vertebra after the other, until your thighs and upper body form a straight line.',
      ),
      t(
        'Halte die Position einen Atemzug lang, roll dann vom oberen Rücken her langsam ab und lass den Beckenboden los, wenn dein Becken wieder auf dem Boden liegt.',
        'Hold for one breath, then roll down slowly, starting with your upper back, and relax your pelvic floor once your pelvis is back on the floor.',
      ),
      t(
        '3 Serien mit 10 Wiederholungen, 30 Sekunden Pause zwischen den Serien.',
        '3 sets of 10 repetitions, 30 seconds rest between sets.',
      ),
    ],
  },
  {
    day: 51,
    id: 'recover_pelvic_training_max',
    kind: 'E',
    img: 'exercising/pelvic_max_power.png',
    more: 'exercises-recovery-pelvic',
    textonly: false,
    title: t('Maximalkraft', 'Maximum strength'),
    reminder: t('Übung: Beckenboden-Maximalkraft', 'Exercise: Pelvic floor maximum strength'),
    steps: 'maxpower',
  },
  { day: 53, id: 'recover_coughing-sneezing', repeats: 18 },
  {
    day: 56,
    id: 'recover_pelvic_training_endurance',
    kind: 'E',
    img: 'exercising/pelvic_endurance.png',
    more: 'exercises-recovery-pelvic',
    textonly: false,
    title: t('Ausdauer', 'Endurance'),
    reminder: t('Übung: Beckenboden-Ausdauer', 'Exercise: Pelvic floor endurance'),
    steps: 'endurance',
    hold: t('10 Sekunden', '10 seconds'),
  },
  {
    day: 58,
    id: 'recover_sport_2',
    kind: 'P',
    img: '',
    textonly: false,
    title: t('Sanfter Sport', 'Gentle sport'),
    reminder: t('Sanfte Sportarten tun dir jetzt gut', 'Gentle sports are good for you now'),
    text: t(
      'Jetzt kannst du langsam mit sanften Sportarten beginnen: zügiges Gehen, Nordic Walking, Velofahren, Pilates oder Yoga für Mütter nach der Geburt, und Schwimmen, sobald der Wochenfluss vorbei ist. Beginne mit kurzen Einheiten, spanne bei Anstrengung deinen Beckenboden an und hör auf, wenn du Schmerzen oder Druck nach unten spürst oder Urin verlierst.',
      'Now you can slowly start with gentle sports: brisk walking, Nordic walking, cycling, postnatal Pilates or yoga, and swimming once your postnatal bleeding has stopped. Start with short sessions, tighten your pelvic floor when you exert yourself and stop if you feel pain or pressure downwards, or if you leak urine.',
    ),
  },
  { day: 60, id: 'recover_toilet', repeats: 25 },
  {
    day: 63,
    id: 'recover_allfours-cat',
    kind: 'E',
    img: 'exercising/all_fours_cat.png',
    more: 'exercises-recovery-allfours',
    textonly: false,
    title: t('Katze', 'Cat'),
    reminder: t('Übung: Katze', 'Exercise: Cat'),
    steps: [
      t(
        'Geh in den Vierfüsslerstand, Hände unter den Schultern, Knie unter den Hüften. Dein Rücken ist gerade, der Nacken lang.',
        'Kneel on all fours with your hands under your shoulders and your knees under your hips. Your back is straight and your neck long.',
      ),
      t(
        'Spanne beim Ausatmen deinen Beckenboden an, roll das Steissbein ein und mach langsam einen runden Rücken zur Decke hin. Lass den Kopf locker hängen.',
        'As you breathe out, engage your pelvic floor, tuck your tailbone under and slowly round your back up towards the ceiling. Let your head hang loosely.',
      ),
      t(
        'Lass beim Einatmen den Beckenboden los und komm langsam zurück zum geraden Rücken. 10 langsame Wiederholungen im Rhythmus deines Atems.',
        'As you breathe in, relax your pelvic floor and slowly come back to straight. 10 slow repetitions, moving with your breath.',
      ),
    ],
  },
  {
    day: 65,
    id: 'recover_pelvic_training_endurance_2',
    kind: 'E',
    img: 'exercising/pelvic_endurance.png',
    more: 'exercises-recovery-pelvic',
    textonly: false,
    title: t('Ausdauer', 'Endurance'),
    reminder: t('Übung: Beckenboden-Ausdauer', 'Exercise: Pelvic floor endurance'),
    steps: 'endurance',
    hold: t('15 bis 20 Sekunden', '15 to 20 seconds'),
  },
  { day: 67, id: 'recover_carrying', repeats: 32 },
  {
    day: 70,
    id: 'recover_pelvic_training_fastpower',
    kind: 'E',
    img: 'exercising/pelvic_fast_power.png',
    more: 'exercises-recovery-pelvic',
    textonly: false,
    title: t('Schnellkraft', 'Fast contractions'),
    reminder: t('Übung: Beckenboden-Schnellkraft', 'Exercise: Fast pelvic floor contractions'),
    steps: 'fastpower',
  },
  { day: 73, id: 'recover_pelvic_info', repeats: 39 },
  {
    day: 77,
    id: 'recover_pelvic_info',
    kind: 'E',
    img: 'exercising/leg_open_opened.png',
    more: 'exercises-recovery-back',
    title: t('Knie öffnen', 'Knees apart'),
    reminder: t('Übung: Knie öffnen', 'Exercise: Knees apart'),
    steps: [
      t(
        'Leg dich auf den Rücken, die Knie angewinkelt, die Füsse auf dem Boden. Knie und Füsse liegen aneinander.',
        'Lie on your back with your knees bent and your feet flat on the floor. Your knees and feet are together.',
      ),
      t(
        'Spanne beim Ausatmen deinen Beckenboden an und lass beide Knie langsam zur Seite sinken, nur so weit, wie es angenehm ist. Dein Becken bleibt ruhig.',
        'As you breathe out, engage your pelvic floor and let both knees open slowly to the sides, only as far as is comfortable. Your pelvis stays still.',
      ),
      t(
        'Führe die Knie beim Einatmen langsam wieder zusammen. 2 Serien mit 10 Wiederholungen, 30 Sekunden Pause zwischen den Serien.',
        'As you breathe in, bring your knees slowly back together. 2 sets of 10 repetitions, 30 seconds rest between sets.',
      ),
    ],
  },
  {
    day: 80,
    id: 'recover_pelvic_training_fastpower_2',
    kind: 'E',
    img: 'exercising/pelvic_fast_power.png',
    more: 'exercises-recovery-pelvic',
    title: t('Schnellkraft', 'Fast contractions'),
    reminder: t('Übung: Beckenboden-Schnellkraft', 'Exercise: Fast pelvic floor contractions'),
    steps: 'fastpower',
  },
  {
    day: 84,
    id: 'recover_lying_side',
    kind: 'E',
    img: 'exercising/adductor_leg_lift_raise.png',
    more: 'exercises-recovery-side',
    title: t('Adduktoren', 'Adductors'),
    reminder: t('Übung: Adduktoren', 'Exercise: Adductors'),
    steps: [
      t(
        'Leg dich auf die Seite, das untere Bein gestreckt. Winkle das obere Bein an und stell den Fuss vor dem unteren Knie auf den Boden.',
        'Lie on your side with your lower leg straight. Bend your upper leg and place its foot on the floor in front of your lower knee.',
      ),
      t(
        'Spanne beim Ausatmen deinen Beckenboden an und hebe das untere, gestreckte Bein ein Stück vom Boden ab. Senke es beim Einatmen langsam wieder.',
        'As you breathe out, engage your pelvic floor and lift your lower, straight leg a little off the floor. As you breathe in, lower it slowly again.',
      ),
      t(
        'Wechsle nach der letzten Wiederholung die Seite. 2 Serien mit 10 Wiederholungen pro Seite, 30 Sekunden Pause zwischen den Serien.',
        'After the last repetition, change sides. 2 sets of 10 repetitions per side, 30 seconds rest between sets.',
      ),
    ],
  },
  {
    day: 87,
    id: 'recover_sport_3',
    kind: 'P',
    img: '',
    more: 'sports',
    title: t('Sport ohne Beschwerden', 'Sport without symptoms'),
    reminder: t('Mehr Sport, wenn nichts schmerzt', 'More sport once nothing hurts'),
    text: t(
      'Wenn du bei deinen Übungen, beim Gehen, Husten und Heben keine Schmerzen mehr hast und keinen Urin verlierst, kannst du die Belastung langsam steigern, zum Beispiel mit längeren Einheiten oder leichtem Krafttraining. Spürst du Druck nach unten, verlierst du Urin oder Stuhl oder schmerzt die Narbe, geh einen Schritt zurück und sprich mit deiner Hebamme, deiner Ärztin oder deinem Arzt.',
      'Once your exercises, walking, coughing and lifting no longer cause pain or leaks, you can slowly increase the load, for example with longer sessions or light strength training. If you feel pressure downwards, leak urine or stools, or your scar hurts, take a step back and talk to your midwife or your doctor.',
    ),
  },
  {
    day: 91,
    id: 'recover_lying_side_2',
    kind: 'E',
    img: 'exercising/abductor_leg_lift_raise.png',
    more: 'exercises-recovery-side',
    title: t('Abduktoren', 'Abductors'),
    reminder: t('Übung: Abduktoren', 'Exercise: Abductors'),
    steps: [
      t(
        'Leg dich auf die Seite, das untere Bein zur Stütze angewinkelt, das obere Bein in Verlängerung des Körpers gestreckt. Dein Kopf liegt auf dem unteren Arm.',
        'Lie on your side with your lower leg bent for support and your upper leg stretched out in line with your body. Rest your head on your lower arm.',
      ),
      t(
        'Spanne beim Ausatmen deinen Beckenboden an und hebe das obere Bein langsam bis etwa auf Hüfthöhe. Deine Zehen zeigen nach vorne, nicht nach oben.',
        'As you breathe out, engage your pelvic floor and slowly lift your upper leg to about hip height. Your toes point forwards, not up.',
      ),
      t(
        'Senke das Bein beim Einatmen langsam wieder. 2 Serien mit 10 Wiederholungen pro Seite, 30 Sekunden Pause zwischen den Serien.',
        'As you breathe in, lower your leg slowly again. 2 sets of 10 repetitions per side, 30 seconds rest between sets.',
      ),
    ],
  },
  {
    day: 94,
    id: 'recover_pelvic_training_2',
    kind: 'E',
    img: 'exercising/pelvic_max_power.png',
    more: 'exercises-recovery-pelvic',
    title: t('Maximalkraft', 'Maximum strength'),
    reminder: t('Übung: Beckenboden-Maximalkraft', 'Exercise: Pelvic floor maximum strength'),
    steps: 'maxpower',
  },
  {
    day: 98,
    id: 'recover_allfours_float',
    kind: 'E',
    img: 'exercising/all_fours_float.png',
    more: 'exercises-recovery-allfours',
    title: t('Vierfüsslerstand', 'All-fours position'),
    reminder: t('Übung: Vierfüsslerstand', 'Exercise: All-fours position'),
    steps: [
      t(
        'Geh in den Vierfüsslerstand und stell die Zehen auf. Spann beim Ausatmen den Beckenboden an und heb beide Knie ein bis zwei Zentimeter vom Boden ab.',
        'Get onto all fours and tuck your toes under. As you breathe out, engage your pelvic floor and lift both knees one or two centimetres off the floor.',
      ),
      t(
        'Halte die Stellung drei bis fünf ruhige Atemzüge lang. Dein Rücken bleibt gerade, dein Becken ruhig.',
        'Hold this position for three to five calm breaths. Your back stays straight and your pelvis still.',
      ),
      t(
        'Fällt dir das leicht, heb beim Ausatmen eine Hand knapp vom Boden ab und setz sie beim Einatmen wieder ab. Dann die andere Hand.',
        'Once that feels easy, lift one hand just off the floor as you breathe out and put it down again as you breathe in. Then the other hand.',
      ),
      t(
        'Setz die Knie sanft ab und ruh dich kurz aus. 2 Serien mit 5 Wiederholungen, 30 Sekunden Pause zwischen den Serien.',
        'Gently put your knees down and rest for a moment. 2 sets of 5 repetitions, 30 seconds rest between sets.',
      ),
    ],
  },
  {
    day: 101,
    id: 'recover_pelvic_training_endurance_3',
    kind: 'E',
    img: 'exercising/pelvic_endurance.png',
    more: 'exercises-recovery-pelvic',
    title: t('Ausdauer', 'Endurance'),
    reminder: t('Übung: Beckenboden-Ausdauer', 'Exercise: Pelvic floor endurance'),
    steps: 'endurance',
    hold: t('bis zu 30 Sekunden', 'up to 30 seconds'),
  },
  {
    day: 105,
    id: 'recover_2_lying_back',
    kind: 'E',
    img: 'exercising/leg_float.png',
    more: 'exercises-recovery-back',
    title: t('Bein anheben', 'Leg lift'),
    reminder: t('Übung: Bein anheben', 'Exercise: Leg lift'),
    steps: [
      t(
        'Leg dich auf den Rücken, die Knie angewinkelt, die Füsse hüftbreit auf dem Boden. Deine Arme liegen neben dem Körper.',
        'Lie on your back with your knees bent and your feet flat on the floor, hip-width apart. Your arms rest beside your body.',
      ),
      t(
        'Spanne beim Ausatmen deinen Beckenboden an und zieh den Bauchnabel sanft nach innen.',
        'As you breathe out, engage your pelvic floor and draw your belly button gently in.',
      ),
      t(
        'Hebe einen Fuss vom Boden, bis dein Knie rechtwinklig gebeugt über der Hüfte ist.',
        'Lift one foot off the floor until your knee is above your hip, bent at a right angle.',
      ),
      t(
        'Setze den Fuss beim Einatmen langsam wieder ab, ohne ins Hohlkreuz zu gehen. Wechsle dann das Bein.',
        'As you breathe in, lower your foot slowly back to the floor without arching your back. Then change legs.',
      ),
      t(
        '2 Serien mit 8 Wiederholungen pro Seite, 30 Sekunden Pause zwischen den Serien. Hör auf, wenn du Schmerzen spürst oder sich dein Bauch vorwölbt.',
        '2 sets of 8 repetitions per side, 30 seconds rest between sets. Stop if you feel pain or your tummy bulges.',
      ),
    ],
  },
  {
    day: 108,
    id: 'recover_2_pelvic_training_fastpower',
    kind: 'E',
    img: 'exercising/pelvic_fast_power.png',
    more: 'exercises-recovery-pelvic',
    title: t('Schnellkraft', 'Fast contractions'),
    reminder: t('Übung: Beckenboden-Schnellkraft', 'Exercise: Fast pelvic floor contractions'),
    steps: 'fastpower',
  },
  {
    day: 112,
    id: 'recover_2_side_support',
    kind: 'E',
    img: 'exercising/side_static.png',
    more: 'exercises-recovery-side',
    title: t('Statischer Seitstütz', 'Static side plank'),
    reminder: t('Übung: Statischer Seitstütz', 'Exercise: Static side plank'),
    steps: [
      t(
        'Leg dich auf die Seite und stütz dich auf den Unterarm, den Ellbogen unter der Schulter. Winkle die Knie an, sodass Kopf, Hüfte und Knie eine Linie bilden.',
        'Lie on your side, propped up on your forearm with your elbow under your shoulder. Bend your knees so that your head, hips and knees are in one line.',
      ),
      t(
        'Spanne beim Ausatmen deinen Beckenboden an, hebe die Hüfte und halte sie. 3-mal 10 bis 20 Sekunden pro Seite, dazwischen 30 Sekunden Pause.',
        'As you breathe out, engage your pelvic floor, lift your hips and hold. 3 holds of 10 to 20 seconds per side, 30 seconds rest between them.',
      ),
    ],
  },
  {
    day: 115,
    id: 'recover_2_pelvic_training_explosive',
    kind: 'E',
    img: 'exercising/pelvic_max_tension.png',
    more: 'exercises-recovery-pelvic',
    title: t('Koordination 1', 'Coordination 1'),
    reminder: t('Übung: Beckenboden-Koordination 1', 'Exercise: Pelvic floor coordination 1'),
    steps: [
      t(
        'Stell dich aufrecht hin, die Füsse hüftbreit, die Knie locker. Spanne deinen Beckenboden kräftig an und huste kurz, während du die Spannung hältst.',
        'Stand upright with your feet hip-width apart and your knees soft. Tighten your pelvic floor firmly, then give a short cough while you keep the tension.',
      ),
      t(
        'Lass den Beckenboden erst nach dem Husten wieder los. 5 Wiederholungen mit einer kurzen Pause dazwischen.',
        'Relax your pelvic floor only after the cough. 5 repetitions with a short rest in between.',
      ),
    ],
  },
  {
    day: 119,
    id: 'recover_2_stomach',
    kind: 'E',
    img: 'exercising/stomach_leg_lift.png',
    more: 'exercises-recovery-stomach',
    title: t('Beine heben', 'Leg lifting'),
    reminder: t('Übung: Beine heben', 'Exercise: Leg lifting'),
    steps: [
      t(
        'Leg dich auf den Bauch, die Stirn auf den Händen, die Beine gestreckt. Wenn deine Brüste empfindlich sind, leg dir ein kleines Kissen unter die Brust.',
        'Lie on your tummy with your forehead resting on your hands and your legs stretched out. If your breasts feel tender, place a small cushion under your chest.',
      ),
      t(
        'Spanne beim Ausatmen deinen Beckenboden an, drück das Schambein sanft in den Boden und hebe ein gestrecktes Bein ein paar Zentimeter an, ohne ins Hohlkreuz zu gehen.',
        'As you breathe out, engage your pelvic floor, press your pubic bone gently into the floor and lift one straight leg a few centimetres without arching your back.',
      ),
      t(
        'Senke das Bein beim Einatmen langsam wieder ab. Wechsle dann das Bein.',
        'As you breathe in, lower your leg slowly again. Then change legs.',
      ),
      t(
        '2 Serien mit 10 Wiederholungen pro Seite, 30 Sekunden Pause zwischen den Serien.',
        '2 sets of 10 repetitions per side, 30 seconds rest between sets.',
      ),
    ],
  },
  {
    day: 122,
    id: 'recover_2_sport',
    kind: 'P',
    img: '',
    title: t('Dein Sport', 'Your sport'),
    reminder: t('Welcher Sport passt zu dir?', 'Which sport suits you?'),
    text: t(
      'Hast du Lust auf deinen früheren Sport oder auf etwas Neues? Steigere die Belastung Schritt für Schritt und achte auf deinen Körper. Sportarten mit Sprüngen und Stössen wie Joggen, Tennis oder Trampolin kommen erst, wenn dein Beckenboden sicher hält, meist frühestens vier bis sechs Monate nach der Geburt. Bist du unsicher, hilft dir eine Beckenbodenphysiotherapeutin, den richtigen Zeitpunkt zu finden.',
      'Do you want to go back to your old sport or try something new? Increase the load step by step and listen to your body. Sports with jumps and impacts, such as running, tennis or trampolining, come only once your pelvic floor holds securely, usually four to six months after the birth at the earliest. If you are unsure, a pelvic floor physiotherapist can help you find the right time.',
    ),
  },
  {
    day: 126,
    id: 'recover_2_stomach',
    kind: 'E',
    img: 'exercising/leg_open_opened_single.jpg',
    more: 'exercises-recovery-back',
    title: t('Ein Knie öffnen', 'Knee drop'),
    reminder: t('Übung: Ein Knie öffnen', 'Exercise: Knee drop'),
    steps: [
      t(
        'Leg dich auf den Rücken, die Knie angewinkelt, die Füsse auf dem Boden. Knie und Füsse liegen aneinander.',
        'Lie on your back with your knees bent and your feet flat on the floor. Your knees and feet are together.',
      ),
      t(
        'Spanne beim Ausatmen deinen Beckenboden an und lass ein Knie langsam zur Seite sinken. Das andere Knie und dein Becken bleiben ruhig.',
        'As you breathe out, engage your pelvic floor and let one knee sink slowly to the side. The other knee and your pelvis stay still.',
      ),
      t(
        'Führe das Knie beim Einatmen zurück in die Mitte. Wechsle dann die Seite.',
        'As you breathe in, bring the knee back to the middle. Then change sides.',
      ),
      t(
        '2 Serien mit 8 Wiederholungen pro Seite, 30 Sekunden Pause zwischen den Serien.',
        '2 sets of 8 repetitions per side, 30 seconds rest between sets.',
      ),
    ],
  },
  {
    day: 129,
    id: 'recover_2_pelvic_training_crown',
    kind: 'E',
    img: 'exercising/pelvic_coordination.png',
    more: 'exercises-recovery-pelvic',
    title: t('Koordination 2', 'Coordination 2'),
    reminder: t('Übung: Beckenboden-Koordination 2', 'Exercise: Pelvic floor coordination 2'),
    steps: [
      t(
        'Setz dich auf die vordere Kante eines Stuhls, die Füsse hüftbreit auf dem Boden. Spanne beim Ausatmen deinen Beckenboden an.',
        'Sit on the front edge of a chair with your feet flat on the floor, hip-width apart. As you breathe out, engage your pelvic floor.',
      ),
      t(
        'Steh mit gehaltener Spannung auf, setz dich langsam wieder hin und lass erst dann los. 2 Serien mit 8 Wiederholungen, 30 Sekunden Pause zwischen den Serien.',
        'Stand up while keeping the tension, sit down again slowly and only then relax. 2 sets of 8 repetitions, 30 seconds rest between sets.',
      ),
    ],
  },
  {
    day: 133,
    id: 'recover_2_squat',
    kind: 'E',
    img: 'exercising/squat_2.png',
    more: 'exercises-recovery-stand',
    title: t('Kniebeugen', 'Squats'),
    reminder: t('Übung: Kniebeugen', 'Exercise: Squats'),
    steps: [
      t(
        'Stell dich etwas mehr als hüftbreit hin, die Zehen zeigen leicht nach aussen. Streck die Arme nach vorne oder leg die Hände an die Hüften.',
        'Stand with your feet a little wider than hip-width apart, toes pointing slightly outwards. Stretch your arms forwards or place your hands on your hips.',
      ),
      t(
        'Beuge beim Einatmen die Knie und schieb dein Gesäss nach hinten, als würdest du dich auf einen Stuhl setzen. Die Knie zeigen in die gleiche Richtung wie die Zehen.',
        'As you breathe in, bend your knees and push your bottom backwards, as if sitting down on a chair. Your knees point in the same direction as your toes.',
      ),
      t(
        'Spanne beim Ausatmen deinen Beckenboden an und drück dich über die Fersen hoch. 3 Serien mit 10 Wiederholungen, 30 Sekunden Pause zwischen den Serien.',
        'As you breathe out, engage your pelvic floor and push back up through your heels. 3 sets of 10 repetitions, 30 seconds rest between sets.',
      ),
    ],
  },
  {
    day: 136,
    id: 'recover_2_exercising',
    kind: 'B',
    img: '',
    all: true,
    title: t('Dranbleiben', 'Keep it up'),
    reminder: t('Bleib mit deinen Übungen dran', 'Keep up your exercises'),
    both: t(
      'Du kennst jetzt viele Übungen für deinen Beckenboden, deinen Bauch und deinen Rücken. Wiederhole sie regelmässig, am besten drei- bis viermal pro Woche, und wähle jedes Mal ein paar aus, die dir guttun. So bleibt dein Körper kräftig, auch wenn der Alltag mit deinem Kind anstrengend ist.',
      'You now know many exercises for your pelvic floor, your tummy and your back. Repeat them regularly, ideally three to four times a week, and each time choose a few that feel good. This keeps your body strong, even when everyday life with your child is tiring.',
    ),
  },
  {
    day: 140,
    id: 'recover_2_stomach_penguin',
    kind: 'E',
    img: 'exercising/lying_penguin_closed.jpg',
    more: 'exercises-recovery-stomach',
    title: t('Fersen klatschen', 'Clapping the heels'),
    reminder: t('Übung: Fersen klatschen', 'Exercise: Clapping the heels'),
    steps: [
      t(
        'Leg dich auf den Bauch, die Stirn auf den Händen, die Beine gestreckt und leicht geöffnet.',
        'Lie on your tummy with your forehead resting on your hands and your legs stretched out, slightly apart.',
      ),
      t(
        'Spanne beim Ausatmen deinen Beckenboden und dein Gesäss an und hebe beide Beine leicht vom Boden ab.',
        'As you breathe out, engage your pelvic floor, tighten your buttocks and lift both legs slightly off the floor.',
      ),
      t(
        'Die Beine bleiben in der Luft: Klatsch die Fersen zügig zusammen und öffne sie wieder, während du gleichmässig weiteratmest.',
        'Keeping your legs lifted, clap your heels together and open them again in quick succession while breathing steadily.',
      ),
      t(
        '3 Serien mit 15 Sekunden Klatschen, 30 Sekunden Pause zwischen den Serien. Hör auf, wenn du Schmerzen im unteren Rücken spürst.',
        '3 sets of 15 seconds of clapping, 30 seconds rest between sets. Stop if you feel pain in your lower back.',
      ),
    ],
  },
  {
    day: 147,
    id: 'recover_2_side_support_short',
    kind: 'E',
    img: 'exercising/side_static.png',
    more: 'exercises-recovery-side',
    title: t('Dynamischer Seitstütz', 'Dynamic side plank'),
    reminder: t('Übung: Dynamischer Seitstütz', 'Exercise: Dynamic side plank'),
    steps: [
      t(
        'Leg dich auf die Seite und stütz dich auf den Unterarm, den Ellbogen unter der Schulter, die Knie angewinkelt, wie beim statischen Seitstütz.',
        'Lie on your side, propped up on your forearm with your elbow under your shoulder and your knees bent, as in the static side plank.',
      ),
      t(
        'Spanne beim Ausatmen deinen Beckenboden an und hebe die Hüfte, bis dein Körper vom Kopf bis zu den Knien eine gerade Linie bildet.',
        'As you breathe out, engage your pelvic floor and lift your hips until your body forms a straight line from head to knees.',
      ),
      t(
        'Senke die Hüfte beim Einatmen langsam, bis sie fast den Boden berührt, und hebe sie beim Ausatmen wieder an.',
        'As you breathe in, lower your hips slowly until they almost touch the floor, then lift them again as you breathe out.',
      ),
      t(
        'Wechsle danach die Seite. 2 Serien mit 8 Wiederholungen pro Seite, 30 Sekunden Pause zwischen den Serien.',
        'Then change sides. 2 sets of 8 repetitions per side, 30 seconds rest between sets.',
      ),
    ],
  },
  {
    day: 154,
    id: 'recover_2_allfours_low_knee',
    kind: 'E',
    img: 'exercising/all_fours_knee.png',
    more: 'exercises-recovery-allfours',
    title: t('Wippe', 'See-saw'),
    reminder: t('Übung: Wippe', 'Exercise: See-saw'),
    steps: [
      t(
        'Geh in den Vierfüsslerstand und stell die Zehen auf. Spanne den Beckenboden an und hebe die Knie ein paar Zentimeter vom Boden ab.',
        'Kneel on all fours with your toes tucked under. Engage your pelvic floor and lift your knees a few centimetres off the floor.',
      ),
      t(
        'Die Knie bleiben in der Luft, der Rücken gerade: Wippe mit dem Körper langsam ein Stück nach vorne über deine Hände und dann nach hinten Richtung Fersen.',
        'Keeping your knees off the floor and your back flat, rock your body slowly a little forwards over your hands, then backwards towards your heels.',
      ),
      t(
        '3 Serien mit 20 Sekunden Wippen, 30 Sekunden Pause zwischen den Serien. Setze die Knie ab, sobald du eine Pause brauchst.',
        '3 sets of 20 seconds of rocking, 30 seconds rest between sets. Put your knees down to rest whenever you need to.',
      ),
    ],
  },
  {
    day: 161,
    id: 'recover_2_lying-side',
    kind: 'E',
    img: 'exercising/shoulder_2.jpg',
    more: 'exercises-recovery-back',
    title: t('Gehaltene Schulterbrücke', 'Extended bridge pose'),
    reminder: t('Übung: Gehaltene Schulterbrücke', 'Exercise: Extended bridge pose'),
    steps: [
      t(
        'Leg dich auf den Rücken, die Knie angewinkelt, die Füsse hüftbreit auf dem Boden. Deine Arme liegen neben dem Körper.',
        'Lie on your back with your knees bent and your feet flat on the floor, hip-width apart. Your arms rest beside your body.',
      ),
      t(
        'Spanne beim Ausatmen deinen Beckenboden an und hebe dein Becken langsam in die Brücke, wie bei der Schulterbrücke.',
        'As you breathe out, engage your pelvic floor and slowly lift your pelvis into the bridge, as in the bridge pose.',
      ),
      t(
        'Halte die Brücke 20 Sekunden lang und atme dabei ruhig weiter. Dein Becken bleibt waagrecht, der Beckenboden sanft angespannt.',
        'Hold the bridge for 20 seconds while breathing calmly, keeping your pelvis level and your pelvic floor gently engaged.',
      ),
      t('Roll dann langsam ab und entspanne dich.', 'Then roll down slowly and relax.'),
      t(
        '3-mal 20 Sekunden halten, dazwischen 30 Sekunden Pause. Wenn es leichter geht, bis zu 45 Sekunden halten.',
        '3 holds of 20 seconds, 30 seconds rest between them. As it gets easier, hold for up to 45 seconds.',
      ),
    ],
  },
  {
    day: 168,
    id: 'recover_2_exercising_2',
    kind: 'B',
    img: '',
    all: true,
    title: t('Weiter so', 'Keep going'),
    reminder: t('Dein Bewegungsplan ist geschafft', 'You have completed your movement plan'),
    both: t(
      'Dein Bewegungsplan ist geschafft, herzlichen Glückwunsch! Wiederhole die Übungen, die dir am meisten bringen, weiterhin zwei- bis dreimal pro Woche. Spürst du trotzdem Druck nach unten, verlierst du Urin oder hast du Schmerzen, sprich mit deiner Ärztin, deinem Arzt oder einer Beckenbodenphysiotherapeutin. Dafür ist es nie zu spät.',
      'You have completed your movement plan, congratulations! Keep repeating the exercises that do you the most good two to three times a week. If you still feel pressure downwards, leak urine or have pain, talk to your doctor or a pelvic floor physiotherapist. It is never too late for that.',
    ),
  },
];

/** Steps that several pelvic-floor cards share; `hold` fills the endurance cards' hold time. */
export const SHARED_STEPS = {
  // Used by the cards of days 43, 51 and 94, whose `steps` string must match this key exactly, so
  // a rename has to be made in both places and a change of wording reaches all three cards. It is
  // a function like its neighbours, so that all the entries can be called the same way, and each
  // call builds a new list, which keeps a change to one card's steps from reaching another's. The
  // texts stay the same on all three days, so the dose does not grow from card to card.
  maxpower: () => [
    t(
      'Setz dich aufrecht auf einen Stuhl, die Füsse hüftbreit auf dem Boden, oder leg dich mit angewinkelten Knien auf den Rücken.',
      'Sit upright on a chair with your feet flat on the floor, hip-width apart, or lie on your back with your knees bent.',
    ),
    t(
      'Spanne beim Ausatmen deinen Beckenboden so kräftig an, wie du kannst, und zieh ihn nach innen oben. Gesäss, Oberschenkel und Schultern bleiben locker.',
      'As you breathe out, tighten your pelvic floor as strongly as you can and lift it inwards. Keep your buttocks, thighs and shoulders relaxed.',
    ),
    t(
      'Halte bis zu 5 Sekunden und atme weiter, dann lass ganz los und ruh dich 10 Sekunden aus. 3 Serien mit 5 Wiederholungen, 1 Minute Pause zwischen den Serien.',
      'Hold for up to 5 seconds while breathing on, then let go and rest for 10 seconds. 3 sets of 5 repetitions, 1 minute rest between sets.',
    ),
  ],
  // `hold` is a language pair made by t(), not a plain string: its `de` part goes into the German
  // sentence and its `en` part into the English one. Day 56 passes '10 Sekunden' and '10 seconds',
  // giving "Halte diese leichte Spannung 10 Sekunden lang" and "Hold this light tension for 10
  // seconds". Each part must therefore read well before "lang" and after "for", as 'bis zu 30
  // Sekunden' and 'up to 30 seconds' do on day 101. Calling it without a pair throws, because
  // `hold.de` is read at once. Days 56, 65 and 101 differ in these steps by the hold time alone.
  endurance: (hold) => [
    t(
      'Setz dich aufrecht auf einen Stuhl, die Füsse flach auf dem Boden, oder stell dich hüftbreit hin.',
      'Sit upright on a chair with your feet flat on the floor, or stand with your feet hip-width apart.',
    ),
    t(
      'Spanne beim Ausatmen deinen Beckenboden mit etwa halber Kraft an und zieh ihn sanft nach innen oben.',
      'As you breathe out, tighten your pelvic floor with about half of your strength and lift it gently inwards.',
    ),
    t(
      `Halte diese leichte Spannung ${hold.de} lang, atme ruhig weiter und lass dann ganz los. 10 Wiederholungen, dazwischen 10 Sekunden Pause.`,
      `Hold this light tension for ${hold.en} while breathing calmly, then let go completely. 10 repetitions, 10 seconds rest in between.`,
    ),
  ],
  // Serves days 70, 80 and 108 with the same wording. It declares no parameter because the tension
  // is let go at once and there is no time to fill in. JavaScript ignores surplus arguments, so a
  // caller may still hand a card's `hold` to every entry without first checking which key it has.
  // The dose sits in the last step, as the plan's other exercise cards have it, so a step added
  // here belongs before that one.
  fastpower: () => [
    t(
      'Setz dich aufrecht auf einen Stuhl, die Füsse hüftbreit auf dem Boden.',
      'Sit upright on a chair with your feet flat on the floor, hip-width apart.',
    ),
    t(
      'Atme ruhig weiter. Spanne deinen Beckenboden schnell und kräftig an und lass ihn sofort wieder los.',
      'Keep breathing calmly. Tighten your pelvic floor quickly and strongly, then let it go again at once.',
    ),
    t(
      'Mach mehrere schnelle Anspannungen hintereinander und entspanne nach jeder ganz. 3 Serien mit 10 schnellen Anspannungen, 30 Sekunden Pause zwischen den Serien.',
      'Do several quick contractions in a row and relax fully after each one. 3 sets of 10 quick contractions, 30 seconds rest between sets.',
    ),
  ],
};
