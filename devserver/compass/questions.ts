// The compass service's questions: our own Swedish statements, ten topics of five plus the
// broadcaster's own block. The ids of the topic questions are the ones the app has pictures for.

export type FixtureQuestion = {
  /**
   * Also the input of `partyOpinion`, so changing an id may change how the parties answer that
   * question. Two questions with the same id would get identical answers from every party, so a
   * new one needs an id of its own.
   */
  id: string;
  /**
   * The statement itself, written as a full sentence that one can agree or disagree with. It plays
   * no part in the party answers, so rewording it leaves them as they are.
   */
  name: string;
  /**
   * Background for the statement, such as the rule that applies today. The arguments are kept out
   * of it and belong in the two fields below.
   */
  description: string;
  /**
   * An argument for the statement as worded. When a statement is turned round, for example from
   * raising a tax to lowering it, this text and `con` must change places.
   */
  pro: string;
  /**
   * An argument against the statement as worded, the counterpart of `pro`.
   */
  con: string;
};
export type FixtureSection = {
  /**
   * Has the form `sec-` and a short word. It is separate from `key` and cannot be used to work it
   * out: `sec-lag` goes with `lag-och-ordning`, and `sec-bostad` with `bostader`.
   */
  id: string;
  /**
   * A plain ASCII name for the section, also where the Swedish word has other letters: `vard` for
   * `Vård och omsorg`. The custom section uses an underscore here, while the topic keys use
   * hyphens.
   */
  key: string;
  /**
   * The heading as text, kept exactly as written. Nothing in this module trims or changes it, so
   * whoever shows it or compares it must expect spaces at the ends.
   */
  name: string;
  /**
   * The order carries meaning in the topic sections, because `QUICK_SECTION` takes its questions
   * from the front of each list.
   */
  questions: FixtureQuestion[];
};

/**
 * Builds a question from positional arguments to keep the lists below compact. All five are
 * strings, so the compiler cannot notice two that have changed places: keep to id, statement,
 * background, argument for, argument against.
 */
const q = (id: string, name: string, description: string, pro: string, con: string) => ({
  id,
  name,
  description,
  pro,
  con,
});

/**
 * Kept apart from `TOPIC_SECTIONS`, so its questions never reach the quick compass, which draws on
 * the topics alone. The space at each end of the name is part of the value. The ids are a word and
 * a running number, and they go through `partyOpinion` like any other id.
 */
export const CUSTOM_SECTION: FixtureSection = {
  id: 'sec-fokus',
  key: 'custom_questions',
  name: ' Frågor i fokus ',
  questions: [
    q(
      'fokus00000000000000000001',
      'Public service ska finansieras via skattsedeln även i framtiden.',
      'Sedan 2019 betalas radio och tv i allmänhetens tjänst genom en egen avgift på skatten.',
      'Ger en stabil finansiering som är oberoende av reklam.',
      'Alla får betala, även de som aldrig tittar eller lyssnar.',
    ),
    q(
      'fokus00000000000000000002',
      'Sociala medier ska ha en åldersgräns på 15 år.',
      'Frågan gäller om plattformarna ska tvingas kontrollera användarnas ålder.',
      'Skyddar barn från skadligt innehåll och beroende.',
      'Svårt att kontrollera och inskränker ungas möjlighet att delta.',
    ),
    q(
      'fokus00000000000000000003',
      'Mobiltelefoner ska vara förbjudna under hela skoldagen.',
      'I dag bestämmer varje skola själv över mobiler i klassrummet.',
      'Ger mer arbetsro och bättre koncentration.',
      'Skolorna bör själva få avgöra vad som fungerar.',
    ),
    q(
      'fokus00000000000000000004',
      'Vallokalerna ska ha öppet en extra dag före valdagen.',
      'Förtidsröstning finns redan, men valdagen är en enda dag.',
      'Fler får möjlighet att rösta i lugn och ro.',
      'Kostar mer och förtidsröstningen räcker.',
    ),
    q(
      'fokus00000000000000000005',
      'Det ska bli lättare att starta lokala radiokanaler.',
      'Tillstånden för lokal radio delas i dag ut av en myndighet.',
      'Ger fler röster och mer lokal journalistik.',
      'Frekvenserna är begränsade och bör fördelas varsamt.',
    ),
  ],
};

/**
 * The order of the sections decides what the quick compass holds: the first five give their first
 * two questions and the later ones give only their first, which makes 5 × 2 + 5 × 1 = 15. Moving a
 * section across that border, or a question to the front of its list, changes that selection. The
 * quick section holds the same question objects, not copies, so an edit here shows in both, and a
 * question has the same id and party answers in either place.
 */
export const TOPIC_SECTIONS: FixtureSection[] = [
  {
    id: 'sec-ekonomi',
    key: 'ekonomi',
    name: 'Ekonomi och skatter',
    questions: [
      q(
        'fsu54yyjk0o7i0y6ned2s340',
        'Skatten på arbete ska sänkas.',
        'Inkomstskatten är den största skatten för de flesta hushåll.',
        'Det lönar sig mer att arbeta.',
        'Minskar pengarna till välfärden.',
      ),
      q(
        'cjjdu86mghglet5u17618g8z',
        'Bolagsskatten ska höjas.',
        'Bolagsskatten är i dag 20,6 procent.',
        'Företagen bidrar mer till gemensamma utgifter.',
        'Kan göra Sverige mindre attraktivt för investeringar.',
      ),
      q(
        'z5oyom9a1ihqv3cuujy3ij21',
        'Fastighetsskatten ska återinföras.',
        'I dag betalar villaägare en kommunal fastighetsavgift med tak.',
        'Ger stabila intäkter och jämnare bostadsmarknad.',
        'Slår mot hushåll med höga boendekostnader.',
      ),
      q(
        'tuya7rw63gsnxt1l6wz1cto5',
        'Matmomsen ska sänkas tillfälligt.',
        'Momsen på livsmedel är i dag 12 procent.',
        'Lättar för hushåll med små marginaler.',
        'Gynnar även de som inte behöver stöd.',
      ),
      q(
        'dk9mhs8uapip9476f1ei0akb',
        'Staten ska få låna mer för att investera.',
        'Sverige har en låg statsskuld jämfört med andra länder.',
        'Investeringar i dag ger tillväxt i morgon.',
        'Skulderna får kommande generationer betala.',
      ),
    ],
  },
  {
    id: 'sec-vard',
    key: 'vard',
    name: 'Vård och omsorg',
    questions: [
      q(
        'te6k6tlj4543k9kk5h9x3byz',
        'Staten ska ta över ansvaret för sjukvården från regionerna.',
        'I dag driver 21 regioner hälso- och sjukvården.',
        'Ger samma vård i hela landet.',
        'Vården kommer längre från patienterna.',
      ),
      q(
        'luxbbp74kod3h8lyzel6hh1t',
        'Vinstuttag ska förbjudas i skattefinansierad vård.',
        'Privata vårdgivare kan i dag ge vinst till ägarna.',
        'Skattepengar ska gå till vården.',
        'Konkurrens kan ge bättre vård och kortare köer.',
      ),
      q(
        'hodp1d08d4p85d5wmv7lhxvu',
        'Vårdgarantin ska kortas till 60 dagar.',
        'Garantin säger i dag att operation ska ske inom 90 dagar.',
        'Patienter ska inte behöva vänta länge.',
        'Kan tränga undan vård för de svårast sjuka.',
      ),
      q(
        'fo7smlcgbv8w3jljsz6paqak',
        'Tandvården ska ingå i högkostnadsskyddet.',
        'Tandvård betalas i dag till stor del av patienten.',
        'Tänderna är en del av kroppen.',
        'Blir mycket dyrt för det allmänna.',
      ),
      q(
        'xpkdjx9job7vdoxef18nj22f',
        'Äldre ska ha rätt till plats på äldreboende från 85 år.',
        'Kommunen prövar i dag varje ansökan.',
        'Ger trygghet för de äldsta.',
        'Alla 85-åringar behöver inte boende.',
      ),
    ],
  },
  {
    id: 'sec-skola',
    key: 'skola',
    name: 'Skola och utbildning',
    questions: [
      q(
        'y7i2i3o65p7awbfwkqjtiknj',
        'Skolan ska förstatligas.',
        'Kommunerna har ansvarat för skolan sedan 1990-talet.',
        'Jämnare kvalitet över landet.',
        'Lokalkännedomen går förlorad.',
      ),
      q(
        'u3e8x3wah5u4hmm6m922t26j',
        'Betyg ska ges från årskurs fyra.',
        'Betyg ges i dag från årskurs sex.',
        'Elever och föräldrar får tidigare besked.',
        'Kan öka stressen för unga barn.',
      ),
      q(
        'bbpmbfz3ml2eskbv82p6n384',
        'Friskolor ska inte få ta ut vinst.',
        'Aktiebolag kan i dag driva skolor med vinst.',
        'Skolpengen ska gå till undervisningen.',
        'Minskar mångfalden av skolor.',
      ),
      q(
        'f8zwnjkopsphnylichd46wpi',
        'Läroböcker ska finnas för varje elev i alla ämnen.',
        'Tillgången till tryckta läromedel varierar mellan skolor.',
        'Böcker ger bättre läsförståelse.',
        'Digitala verktyg kan vara lika bra.',
      ),
      q(
        'butpp9625gbqj56ngabrhji0',
        'Högskoleutbildning ska vara avgiftsfri även för studenter utanför EU.',
        'Studenter från länder utanför EU betalar i dag avgift.',
        'Lockar talanger till Sverige.',
        'Svenska skattebetalare får stå för kostnaden.',
      ),
    ],
  },
  {
    id: 'sec-klimat',
    key: 'klimat',
    name: 'Klimat och miljö',
    questions: [
      q(
        'g8p5zinx9zmvp2ljwikk3wbz',
        'Skatten på bensin och diesel ska sänkas.',
        'Drivmedel beskattas med energiskatt, koldioxidskatt och moms.',
        'Bilen är nödvändig för många utanför städerna.',
        'Försvårar omställningen till fossilfria transporter.',
      ),
      q(
        'ik1okoxuk3516u7i2cvmwqhh',
        'Sverige ska bygga fler kärnkraftverk.',
        'Sex reaktorer är i drift i dag.',
        'Ger fossilfri el som inte beror på vädret.',
        'Dyrt, tar lång tid och ger avfall.',
      ),
      q(
        'edua1w0xk4t3dj5gz9yjs66c',
        'Flygskatten ska avskaffas.',
        'En skatt på flygresor har funnits sedan 2018.',
        'Viktigt för jobb och resor i hela landet.',
        'Flyget bör bära sina klimatkostnader.',
      ),
      q(
        'e9mftd0la9wthljkrffs5lpu',
        'Mer skog ska skyddas från avverkning.',
        'Omkring en tiondel av skogen är i dag skyddad.',
        'Bevarar arter och binder kol.',
        'Begränsar skogsägarnas rätt och skogsnäringen.',
      ),
      q(
        'na815f3q1xu1aozykau05448',
        'Kommuner ska få säga nej till vindkraft till havs.',
        'Kommunerna har i dag vetorätt över vindkraft på land.',
        'Lokalt inflytande över landskapet.',
        'Bromsar utbyggnaden av ren el.',
      ),
    ],
  },
  {
    id: 'sec-lag',
    key: 'lag-och-ordning',
    name: 'Lag och ordning',
    questions: [
      q(
        'coyy5ga1wev568fa2tp7sjpc',
        'Straffen för gängkriminalitet ska skärpas ytterligare.',
        'Flera straffskärpningar har redan genomförts.',
        'Signalerar att samhället tar brotten på allvar.',
        'Förebyggande arbete ger mer än längre straff.',
      ),
      q(
        'ayu5rwheehq5pbra7lj4dpyk',
        'Visitationszoner ska kunna införas av polisen.',
        'Polisen kan sedan 2024 besluta om särskilda zoner.',
        'Gör det lättare att hitta vapen.',
        'Risk att oskyldiga stoppas utan misstanke.',
      ),
      q(
        'ks9kagi0enh4h0sooeekjqg1',
        'Straffrabatten för unga ska tas bort.',
        'Personer under 21 år får i dag lägre straff.',
        'Samma brott ska ge samma straff.',
        'Unga har bättre möjlighet att ändra sitt liv.',
      ),
      q(
        'i8rlchnz28iaa2xddsfqxq1u',
        'Polisen ska få fler anställda i glesbygden.',
        'Avståndet till närmaste polisstation har ökat på många orter.',
        'Trygghet ska inte bero på var man bor.',
        'Resurserna behövs mest där brotten är flest.',
      ),
      q(
        'iwdt14277rw5falizeiqpjlf',
        'Kameraövervakning ska tillåtas utan tillstånd på allmänna platser.',
        'Kommuner och polis kan i dag sätta upp kameror på vissa villkor.',
        'Hjälper till att förebygga och utreda brott.',
        'Inskränker den personliga integriteten.',
      ),
    ],
  },
  {
    id: 'sec-migration',
    key: 'migration',
    name: 'Migration och integration',
    questions: [
      q(
        'agobmv049h7csb5k6wby4wzr',
        'Sverige ska ta emot färre asylsökande.',
        'Antalet asylsökande har minskat de senaste åren.',
        'Ger bättre förutsättningar för integration.',
        'Sverige har ett ansvar för människor på flykt.',
      ),
      q(
        's7oo9p674d6dhi1bpl8vm8tg',
        'Kraven för medborgarskap ska skärpas.',
        'Krav på kunskaper i svenska och samhällskunskap införs.',
        'Medborgarskapet blir något att sträva efter.',
        'Kan stänga ute människor som bott här länge.',
      ),
      q(
        'gfv3wjwf1o42c2026vtjn278',
        'Arbetskraftsinvandringen ska öka.',
        'Ett lönekrav gäller för arbetstillstånd.',
        'Företagen behöver kompetens.',
        'Kan pressa lönerna inom vissa yrken.',
      ),
      q(
        'jf5uknyu8yeo4xo6kqjwnwbu',
        'Tolk i vården ska betalas av patienten efter tre år i Sverige.',
        'Tolk är i dag kostnadsfri för patienten.',
        'Ger en drivkraft att lära sig svenska.',
        'Kan leda till farliga missförstånd i vården.',
      ),
      q(
        'sd0p9hykdzagsooxmpwnkk8h',
        'Svenskundervisning ska vara obligatorisk för nyanlända.',
        'Sfi erbjuds i dag alla som saknar grundläggande svenska.',
        'Språket är nyckeln till jobb.',
        'Tvång fungerar sämre än bra erbjudanden.',
      ),
    ],
  },
  {
    id: 'sec-forsvar',
    key: 'forsvar',
    name: 'Försvar och säkerhet',
    questions: [
      q(
        'ez3fclv6a1vg81x1kjfm1lkq',
        'Försvarsanslaget ska öka till tre procent av BNP.',
        'Sverige når i dag Natos mål på två procent.',
        'Läget i omvärlden kräver ett starkare försvar.',
        'Pengarna behövs också till välfärden.',
      ),
      q(
        'agzbigf0lwztni6vnjlwa1ei',
        'Värnplikten ska omfatta fler unga varje år.',
        'Omkring 8 000 mönstrar varje år.',
        'Bygger ett försvar av hela folket.',
        'Tar ungas tid från studier och arbete.',
      ),
      q(
        'gnrgnuvcz0iof1ycuqmqqh12',
        'Sverige ska kunna ha kärnvapen på sitt territorium i krig.',
        'Frågan har väckts efter Natomedlemskapet.',
        'Stärker avskräckningen.',
        'Strider mot Sveriges nedrustningsarbete.',
      ),
      q(
        'qfiaql5l6zqm43cpz2n0kosi',
        'Civilförsvaret ska byggas ut i alla kommuner.',
        'Skyddsrum och beredskapslager har minskat sedan kalla kriget.',
        'Samhället måste klara kriser.',
        'Kostnaden hamnar på kommunerna.',
      ),
      q(
        'elmnwxkwjfv079mu8j2t53js',
        'Stödet till Ukraina ska öka.',
        'Sverige har skickat flera stödpaket.',
        'Ukrainas kamp gäller även vår säkerhet.',
        'Resurserna behövs till det egna försvaret.',
      ),
    ],
  },
  {
    id: 'sec-bostad',
    key: 'bostader',
    name: 'Bostäder och infrastruktur',
    questions: [
      q(
        'd6bm8d9qwqxatddkyv2wnjp8',
        'Marknadshyror ska införas i nyproduktion.',
        'Hyrorna sätts i dag i förhandlingar.',
        'Fler hyresrätter skulle byggas.',
        'Hyrorna kan bli för höga för många.',
      ),
      q(
        'zx0s69jkti5fex40xl76s7zy',
        'Amorteringskravet ska tas bort.',
        'Bolånetagare måste i dag amortera beroende på belåning.',
        'Gör det lättare för unga att köpa bostad.',
        'Ökar hushållens skuldsättning.',
      ),
      q(
        'mrvrghd22xxl01x38rt38hn3',
        'Staten ska bygga nya stambanor för höghastighetståg.',
        'Planerna har pausats och ändrats flera gånger.',
        'Snabbare resor och mindre flyg.',
        'Pengarna bör gå till befintlig järnväg.',
      ),
      q(
        'g8qooggnbixwsc8bpiluphsm',
        'Underhållet av vägar på landsbygden ska prioriteras.',
        'Många mindre vägar har eftersatt underhåll.',
        'Bilen är livsnerven på landsbygden.',
        'Kollektivtrafiken behöver pengarna mer.',
      ),
      q(
        'y75r7ytahwm65d15jplilbub',
        'Ränteavdraget ska trappas ned.',
        'Hushåll får i dag dra av 30 procent av räntekostnaderna.',
        'Minskar skuldsättningen på sikt.',
        'Höjer boendekostnaden för många.',
      ),
    ],
  },
  {
    id: 'sec-arbete',
    key: 'arbete',
    name: 'Arbete och trygghet',
    questions: [
      q(
        'wetrk5889ak7i7sq15c1tdda',
        'Pensionsåldern ska inte höjas mer.',
        'Riktåldern för pension följer medellivslängden.',
        'Alla orkar inte arbeta längre.',
        'Pensionerna blir lägre om vi slutar tidigare.',
      ),
      q(
        'zwwulwt4ckr8lpdrwwvdulbi',
        'Ersättningen i a-kassan ska höjas.',
        'Taket i a-kassan är i dag 1 200 kronor om dagen.',
        'Trygghet vid omställning.',
        'Kan göra det mindre angeläget att hitta jobb.',
      ),
      q(
        'hb85tu4fygwsdp8dz5f89u7b',
        'Sjukförsäkringen ska inte ha en bortre tidsgräns.',
        'Reglerna för hur länge man kan få sjukpenning har ändrats flera gånger.',
        'Sjuka ska inte tvingas ut utan stöd.',
        'Utan gräns riskerar fler att fastna i sjukskrivning.',
      ),
      q(
        'nvmt9iaq2kehvqakmvlek4dh',
        'Arbetstiden ska förkortas till sex timmar om dagen.',
        'Normalarbetstiden är i dag 40 timmar i veckan.',
        'Mer tid för familj och återhämtning.',
        'Minskar produktionen och skatteintäkterna.',
      ),
      q(
        'p45lzgg9ivn272lewf167pit',
        'Försörjningsstöd ska förenas med krav på heltidsaktivitet.',
        'Kommunerna kan i dag ställa vissa krav.',
        'Ger struktur och närmare väg till jobb.',
        'Krav utan stöd hjälper få.',
      ),
    ],
  },
  {
    id: 'sec-landsbygd',
    key: 'landsbygd',
    name: 'Landsbygd och jordbruk',
    questions: [
      q(
        'q32o0e63meihl5q5wei0nigk',
        'Vargstammen ska minskas.',
        'Riksdagen har beslutat om ett lägsta antal vargar.',
        'Tamdjur och jakthundar behöver skydd.',
        'Vargen är en del av den svenska faunan.',
      ),
      q(
        'iy3oobika98x16l1jxv9q7iv',
        'Bönder ska få sänkt skatt på diesel.',
        'Jordbruket får i dag en viss återbetalning av dieselskatten.',
        'Stärker svensk matproduktion.',
        'Fossila bränslen bör inte subventioneras.',
      ),
      q(
        'slk8r98ya24nvpre9z5hp5qq',
        'Statliga jobb ska flyttas från Stockholm.',
        'Myndigheter har flyttats till andra orter tidigare.',
        'Ger jobb och liv i hela landet.',
        'Kompetens går förlorad vid flytt.',
      ),
      q(
        'gg475shbmjq5zu6kjqjg4fmh',
        'Sverige ska ha en beredskapsplan för livsmedel.',
        'Självförsörjningsgraden är omkring 50 procent.',
        'Vi måste klara oss vid kris.',
        'Handeln ger redan bra försörjning.',
      ),
      q(
        'q568nuq3zsfgnhr3ggmn18wq',
        'Strandskyddet ska luckras upp.',
        'Det är i dag oftast förbjudet att bygga inom 100 meter från vatten.',
        'Mer byggande på landsbygden.',
        'Stränderna ska vara öppna för alla.',
      ),
    ],
  },
];

/** The quick compass: a few questions of each topic in one document. */
export const QUICK_SECTION: FixtureSection = {
  id: 'sec-zarazuvoduredu',
  key: 'zarazuvoduredu',
  name: 'Zarazuvoduredu',
  questions: TOPIC_SECTIONS.flatMap((section, index) =>
    section.questions.slice(0, index < 5 ? 2 : 1),
  ),
};

/**
 * Each key is the abbreviation in lower case, and string keys like these are listed in the order
 * written. `as const` keeps the exact keys and texts in the type, so a misspelt key is a compile
 * error where that type is used. `partyOpinion` takes a plain string instead and does not look
 * here, so it also answers for a party that is not in this list.
 */
export const PARTIES = {
  v: { abbreviation: 'V', name: 'Vänsterpartiet' },
  s: { abbreviation: 'S', name: 'Socialdemokraterna' },
  mp: { abbreviation: 'MP', name: 'Miljöpartiet' },
  c: { abbreviation: 'C', name: 'Centerpartiet' },
  l: { abbreviation: 'L', name: 'Liberalerna' },
  kd: { abbreviation: 'KD', name: 'Kristdemokraterna' },
  m: { abbreviation: 'M', name: 'Moderaterna' },
  sd: { abbreviation: 'SD', name: 'Sverigedemokraterna' },
} as const;

/** Each party's answer 1 to 4, fixed by the question id so that every run gives the same results. */
export function partyOpinion(questionId: string, party: string): 1 | 2 | 3 | 4 {
  // The start value and the multiplier below are those of the 32-bit FNV-1a hash. Changing either
  // may give other answers for the same questions, and with them other results. There is no random
  // part and no stored state, so the answer depends on the two arguments alone.
  let hash = 2166136261;
  // The colon keeps the two parts apart: without it, `ab` with `c` and `a` with `bc` would be the
  // same text. It also means that the loop runs at least once, even for two empty strings.
  for (const char of `${questionId}:${party}`) {
    // The XOR comes before the multiplication, as FNV-1a has it. `Math.imul` keeps the low 32 bits
    // exact, whereas a plain product can pass 2^53 and lose its lowest bits, the very ones that
    // pick the answer. `>>> 0` makes the result unsigned again; a negative hash would give a
    // negative remainder and an answer below 1.
    hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  }
  // The remainder is 0 to 3, and adding one moves it to 1 to 4, which is what makes the cast hold.
  // Traced by remainders of four for the question `a`: the start value has 1, the letter `a` turns
  // it into 0 and the colon into 2. Party `v` then gives 0, so the answer is 1, while party `s`
  // gives 3, so the answer is 4.
  return ((hash % 4) + 1) as 1 | 2 | 3 | 4;
}
