/** One passage of the built-in corpus that offline answers rest on. */
export class LocalSnippet {
  /**
   * Declared apart from the other fields because the constructor stores a frozen copy instead of
   * the array it is given. The words are stored as passed: nothing here lower-cases them, strips
   * accents or removes duplicates, so whoever writes a passage must do it. The corpus test accepts
   * only a-z, digits and hyphens, which admits "et0" and "bas-fond" but rejects "maïs" and an
   * empty word.
   */
  readonly keywords: readonly string[];

  /**
   * The parameters marked `readonly` become fields before the body runs, so the freeze at the end
   * covers them too. Arguments are positional, and four of the five are plain strings: swapping
   * `source` and `reference`, or `text` and `source`, still compiles and would show the wrong
   * citation. No argument is checked at run time; an empty source or a text that is too long is
   * noticed by the corpus test, not by this constructor.
   */
  constructor(
    readonly id: string,
    /** Lower-case words without accents. */
    keywords: readonly string[],
    /** French, 227 to 656 characters. */
    readonly text: string,
    /** Shown as the citation's source. */
    readonly source: string,
    /** Shown as the citation's reference. */
    readonly reference: string,
  ) {
    // Copying comes before freezing for two reasons. Freezing the argument itself would lock an
    // array that belongs to the caller, and keeping it without a copy would let a later change by
    // the caller alter the passage. Since the elements are strings, which cannot change, freezing
    // this one array level is enough to fix the whole list; a `push` or `sort` on it throws a
    // TypeError.
    this.keywords = Object.freeze([...keywords]);
    // Must stay the last statement. Once the object is frozen, an assignment to a field throws in
    // module code, so moving this above the `keywords` line would make construction fail. For the
    // same reason a subclass could not add fields of its own after calling `super`. The freeze
    // reaches only the object's own fields, not what they refer to, which is why the keyword array
    // is frozen separately. Together the two freezes let one passage be shared between callers.
    Object.freeze(this);
  }
}

/**
 * The part of a passage that does not depend on how it is found. Keeping it apart from the id and
 * the keywords lets two entries point at one body, so a correction to the wording or to the
 * citation reaches both ids at once. Bodies used twice are named constants; the others are written
 * inline in their entry. `readonly` is a compile-time promise here, as these objects are not
 * frozen, but `handWritten` copies the strings out, so finished passages do not depend on them.
 */
interface SnippetBody {
  /**
   * Goes into the passage unchanged, so accents, typographic signs and decimal commas must be
   * written as they should be read. The corpus test measures its length in UTF-16 units and wants
   * 227 to 656, with a lower limit of 230 for hand-written texts outside its short list of
   * exemptions. An edit that adds a sentence to one of the longer texts can therefore break the
   * test although the code still compiles.
   */
  readonly text: string;
  /**
   * For hand-written entries whose id starts with "kb-", this title also determines the id. The
   * corpus test lower-cases it, strips the accents, joins the words with hyphens, adds the prefix
   * and cuts at 63 characters: "Gestion de la fertilité des sols" gives
   * "kb-gestion-de-la-fertilite-des-sols". Rewording such a title therefore means changing the id
   * with it. Entries with short ids, such as "gdd" or those starting with "gn-", are not tied to
   * their title in this way.
   */
  readonly source: string;
  /**
   * Free text for the hand-written passages, usually naming a publisher and a work, whereas the
   * FAOSTAT passages get a URL in the same field of `LocalSnippet`. Code that displays a reference
   * therefore cannot assume that it is a link. The corpus test requires it to be non-empty, and
   * requires the two ids of a repeated body to show the same one.
   */
  readonly reference: string;
}

/** A hand-written passage: its id, its keywords separated by spaces, and its body. */
type HandWritten = readonly [id: string, keywords: string, body: SnippetBody];

// Five passages appear twice, under two ids with other keywords.

const soilPhBody: SnippetBody = {
  text: "L'interprétation du pH du sol suit des classes normalisées : inférieur à 5,5 très acide ; 5,5 à 6,5 acide ; 6,5 à 7,5 neutre ; 7,5 à 8,5 alcalin ; supérieur à 8,5 très alcalin. La plupart des cultures vivrières préfèrent un pH de 6,0 à 7,0. Un sol trop acide peut être corrigé par un amendement calcaire (chaulage).",
  source: 'Interprétation normalisée du pH du sol (USDA NRCS / FAO)',
  reference: 'Classes pédologiques standard USDA/FAO',
};

/**
 * Used by passage 2, "eau-fao56", and by passage 43, "kb-fao-irrigation-drainage-paper-56"; the
 * second id follows from the source title, with "&" dropped. As an example of the formula, a Kc of
 * 1.2 and an ET0 of 5 mm give an ETc of 6 mm per day, and with 2 mm of effective rain 4 mm remain
 * to irrigate. The passage "gn-kc-stades" cites the same paper but has a body of its own, so an
 * edit here does not reach it.
 */
const fao56Body: SnippetBody = {
  text: "Le besoin en eau d'une culture se calcule par la méthode FAO-56 : ETc = Kc × ET0, où ET0 est l'évapotranspiration de référence (gazon, formule de Penman-Monteith) et Kc le coefficient cultural du stade. En saison sèche, ET0 atteint souvent 4 à 6 mm par jour en Guinée. Le besoin d'irrigation est ETc diminuée de la pluie efficace ; on arrose lorsque environ la moitié de la réserve facilement utilisable du sol est consommée, sans attendre le flétrissement.",
  source: 'FAO Irrigation & Drainage Paper 56',
  reference: 'FAO (1998), Irrigation and Drainage Paper 56, chapitres 2 à 8',
};

/**
 * Used by passage 3, "gdd", and by passage 42,
 * "kb-degres-jours-de-croissance-methode-simple-average", where the quotation marks and brackets
 * of the title fall away in the id. An example of the rule in the text: a maximum of 32 °C and a
 * minimum of 22 °C average 27, and less the base of 10 that makes 17 degree-days. A day that
 * averages 8 °C counts zero, not minus 2, so the running total never falls.
 */
const degreeDaysBody: SnippetBody = {
  text: "Les degrés-jours de croissance (GDD) mesurent la chaleur reçue par une culture : GDD du jour = (Tmax + Tmin) / 2 − Tbase, compté zéro lorsque la moyenne est sous la base. La température de base est d'environ 10 °C pour le maïs et le riz. En cumulant les GDD depuis le semis, on prévoit les stades (floraison, maturité) mieux qu'en comptant les jours, car le développement ralentit par temps frais et s'accélère par temps chaud.",
  source: 'Degrés-jours de croissance (méthode « simple average »)',
  reference: 'Méthode de calcul des degrés-jours, Agricultural and Forest Meteorology (1997)',
};

/**
 * Used by passage 4, "ipm", and by passage 92, "kb-gestion-integree-des-ravageurs-ipm", so it is
 * read from both the leading and the closing list. Both entries carry "ravageur", "ravageurs" and
 * "integree"; the first adds words such as "insecte" and "pesticide", the second only "gestion".
 * "gn-lutte-integree" covers a related subject with a separate text about approved products, and a
 * change to the advice here may need a matching look there.
 */
const ipmBody: SnippetBody = {
  text: "La gestion intégrée des ravageurs (IPM) privilégie la prévention : rotation des cultures, variétés résistantes, observation régulière des parcelles. Les traitements phytosanitaires ne sont déclenchés qu'au-dessus d'un seuil de nuisibilité et en préservant les ennemis naturels, ce qui limite l'apparition de résistances et les coûts.",
  source: 'Gestion intégrée des ravageurs (IPM)',
  reference: 'FAO — principes de la lutte intégrée',
};

/**
 * Used by passage 5, "matiere-organique", and by passage 89,
 * "kb-gestion-de-la-fertilite-des-sols". The two keyword lists share only "fertilite": the first
 * reaches the text through words such as "fumier" and "compost", the second through "gestion",
 * "sols" and "fertilisation". This is one of the shortest hand-written texts, and the corpus test
 * quotes it in full, so a change of wording has to be made in the test as well.
 */
const soilFertilityBody: SnippetBody = {
  text: "La matière organique du sol améliore la structure, la rétention en eau et la fourniture progressive d'azote. On la maintient par des apports organiques (fumier, compost, résidus de culture) et en limitant un travail du sol excessif.",
  source: 'Gestion de la fertilité des sols',
  reference: 'FAO — matière organique du sol',
};

/** Passages 1 to 43, in corpus order. */
const leadingPassages: readonly HandWritten[] = [
  ['sol-ph', 'ph sol acide acidite alcalin basique chaux chaulage amendement', soilPhBody],
  [
    'eau-fao56',
    'eau irrigation irriguer besoin arrosage arroser evapotranspiration secheresse kc et0',
    fao56Body,
  ],
  [
    'gdd',
    'degre jour gdd croissance temperature chaleur stade cycle maturite developpement',
    degreeDaysBody,
  ],
  [
    'ipm',
    'ravageur ravageurs maladie insecte traitement pesticide phytosanitaire lutte integree ipm prevention rotation',
    ipmBody,
  ],
  [
    'matiere-organique',
    'matiere organique fertilite fumier compost humus structure sol azote residus',
    soilFertilityBody,
  ],
  [
    'referentiel-cultures',
    'rendement production dose engrais fertilisation semis cycle riz mais arachide manioc oignon pomme terre tomate cafe ananas',
    {
      text: 'Repères indicatifs par culture (engrais pour tout le cycle, durée du cycle, rendement de référence) : riz 100 kg/ha, 120 jours, 1,8 t/ha ; maïs 120 kg/ha, 110 jours, 1,3 t/ha ; arachide 60 kg/ha, 100 jours, 1,0 t/ha ; manioc 90 kg/ha, 300 jours, 12 t/ha ; oignon 110 kg/ha, 150 jours, 12 t/ha ; pomme de terre 150 kg/ha, 100 jours, 10 t/ha ; tomate 130 kg/ha, 110 jours, 18 t/ha ; café 80 kg/ha par an, 0,6 t/ha ; ananas 70 kg/ha, 540 jours, 35 t/ha. Semis en début de saison des pluies ; chiffres à ajuster selon le sol, la variété et la zone.',
      source: 'Référentiel cultures Kalimbora (FAO/IRAG)',
      reference: "Kalimbora — référentiel interne d'après FAO et IRAG",
    },
  ],
  [
    'gn-riz-itineraire',
    'riz paddy nerica semis repiquage bas-fond pluvial engrais rendement',
    {
      text: "Riz en Guinée : semis en début de saison des pluies (mai-juin en Haute et Moyenne Guinée, avril-mai en Guinée forestière), sol réchauffé (≈ 22 °C). Cycle indicatif de 120 jours selon la variété ; les NERICA pluviaux sont plus courts et tolérants à la sécheresse. Fumure de référence ≈ 100 kg/ha d'engrais composé, fractionnée entre le tallage et l'initiation paniculaire — repère indicatif à ajuster sur analyse de sol. Rendement paysan de référence ≈ 1,8 t/ha de paddy ; le bas-fond bien maîtrisé fait nettement mieux que le strict pluvial.",
      source: 'Référentiel cultural riz — FAO / IRAG (repères Guinée, indicatifs)',
      reference: "FAO Riziculture Afrique de l'Ouest ; programmes NERICA (AfricaRice)",
    },
  ],
  [
    'gn-mais-itineraire',
    'mais semis densite engrais azote rendement cycle',
    {
      text: "Maïs en Guinée : semis quand les pluies sont bien installées (mai-juin en Moyenne et Haute Guinée), à environ 75 cm entre les lignes et 25 cm sur la ligne, soit près de 53 000 plants/ha. Cycle indicatif de 110 jours. Fumure de référence ≈ 120 kg/ha d'engrais, avec un apport de fond au semis et un apport azoté au stade 6 à 8 feuilles, avant la sortie des panicules mâles — repère à ajuster sur analyse de sol. Rendement paysan de référence ≈ 1,3 t/ha ; le maïs souffre surtout d'un manque d'eau à la floraison.",
      source: 'Référentiel cultural maïs — FAO / IRAG (repères Guinée, indicatifs)',
      reference: "FAO — production du maïs en Afrique de l'Ouest ; IRAG",
    },
  ],
  [
    'gn-arachide-itineraire',
    'arachide legumineuse semis gypse phosphore rotation azote',
    {
      text: "Arachide en Guinée : semis en début de saison des pluies sur un sol meuble et bien drainé, à environ 40 cm × 15 cm. Cycle indicatif de 100 jours. Légumineuse, elle fixe l'azote de l'air : la fumure de référence (≈ 60 kg/ha d'engrais) vise surtout le phosphore, et un apport de calcium (gypse) au début de la floraison améliore le remplissage des gousses. Rendement de référence ≈ 1,0 t/ha de coques ; en rotation, elle laisse de l'azote à la céréale qui suit.",
      source: 'Référentiel cultural arachide — FAO / IRAG (repères Guinée, indicatifs)',
      reference: "FAO / IRAG — fiches techniques de l'arachide",
    },
  ],
  [
    'gn-manioc-itineraire',
    'manioc bouture plantation billon potassium recolte tubercule',
    {
      text: "Manioc en Guinée : plantation en début de saison des pluies de boutures saines de 20 à 25 cm, prises sur des tiges de 8 à 18 mois, à 1 m × 1 m (10 000 plants/ha), sur billons ou buttes en sol lourd. Cycle indicatif de 300 jours ; la récolte des tubercules peut s'étaler de 9 à 18 mois. Le manioc exporte beaucoup de potassium : fumure de référence ≈ 90 kg/ha d'engrais, à ajuster sur analyse de sol. Rendement de référence ≈ 12 t/ha de tubercules frais.",
      source: 'Référentiel cultural manioc — FAO / IITA (repères Guinée, indicatifs)',
      reference: 'IITA — guide de production du manioc ; FAO',
    },
  ],
  [
    'gn-cafe-itineraire',
    'cafe robusta ombrage taille recolte cerise perenne',
    {
      text: "Café robusta en Guinée forestière : culture pérenne plantée à environ 3 m × 3 m (≈ 1 100 pieds/ha) sous un ombrage léger qui la protège du soleil et de la sécheresse. La taille de régénération des tiges épuisées et l'égourmandage maintiennent la production. Fumure de référence ≈ 80 kg/ha d'engrais par an. La récolte des cerises mûres, bien rouges, s'étale sur environ trois mois en fin d'année ; rendement de référence ≈ 600 kg/ha de café marchand.",
      source: 'Référentiel cultural café — FAO / IRAG (repères Guinée forestière)',
      reference: 'IRAG — centre de recherche agronomique de Sérédou ; FAO',
    },
  ],
  [
    'gn-anacarde-itineraire',
    'anacarde cajou noix verger plantation recolte rente',
    {
      text: "Anacarde (cajou) : verger planté à 10 m × 10 m (100 arbres/ha), ou plus serré au départ puis éclairci. Premières noix vers 3 ans, pleine production vers 7 à 10 ans. Les noix tombées au sol se ramassent de février à mai ; on les sépare de la pomme et on les sèche au soleil 2 à 3 jours, jusqu'à environ 8 % d'humidité, avant de les stocker en sacs de jute. Culture de rente : la qualité des noix fait le prix. Rendement de référence ≈ 600 kg/ha de noix brutes.",
      source: "Référentiel cultural anacarde — FAO (repères Afrique de l'Ouest)",
      reference: "FAO ; African Cashew Initiative — guide de production de l'anacarde",
    },
  ],
  [
    'gn-plantain-banane',
    'plantain banane rejet oeilletonnage potassium paillage regime',
    {
      text: "Plantain et banane : plantation de rejets sains à environ 3 m × 2 m (≈ 1 600 pieds/ha), en sol profond et riche en matière organique. L'œilletonnage ne garde qu'un rejet suiveur par touffe pour préparer la génération suivante. Le bananier est très exigeant en potassium ; le paillage garde l'humidité et limite les mauvaises herbes. Cycle indicatif de 300 à 330 jours jusqu'à la coupe du régime ; rendements de référence ≈ 20 t/ha pour le plantain et 30 t/ha pour la banane.",
      source: 'Référentiel cultural bananiers — FAO/CARBAP (repères indicatifs)',
      reference: 'CARBAP — itinéraire technique des bananiers ; FAO',
    },
  ],
  [
    'gn-maraichage-tomate-oignon-piment',
    'tomate oignon piment gombo aubergine maraichage pepiniere repiquage contre-saison',
    {
      text: 'Maraîchage : les semis se font en pépinière, puis on repique les plants à 4 à 6 semaines (tomate, piment, aubergine) ou à 6 à 8 semaines (oignon) ; le gombo se sème directement. La contre-saison, en saison sèche avec irrigation, amène moins de maladies et de meilleurs prix. Cycles indicatifs : tomate 110 jours, oignon 150, piment 120, aubergine 120, gombo 90. Rendements de référence : tomate 18 t/ha, oignon 12 t/ha, piment 8 t/ha, aubergine 18 t/ha, gombo 6 t/ha.',
      source: 'Référentiel maraîchage — FAO (repères Guinée, indicatifs)',
      reference: "FAO — bonnes pratiques agricoles en maraîchage, Afrique de l'Ouest",
    },
  ],
  [
    'gn-tubercules-igname-patate',
    'igname patate douce butte semenceau bouture tuteur',
    {
      text: "Igname : plantation de semenceaux de 200 à 500 g sur des buttes d'environ 1 m de base, avec un tuteur pour chaque tige ; cycle de 8 à 10 mois (≈ 270 jours), rendement de référence ≈ 12 t/ha. Patate douce : boutures de tige de 25 à 30 cm plantées sur buttes ou billons ; cycle d'environ 120 jours, rendement de référence ≈ 10 t/ha. Prendre semenceaux et boutures sur des plants sains limite les viroses et la pourriture en stockage.",
      source: 'Référentiel tubercules — FAO / IITA (repères indicatifs)',
      reference: "IITA — production de l'igname et de la patate douce ; FAO",
    },
  ],
  [
    'gn-riz-pyriculariose',
    'pyriculariose riz taches losange cou panicule champignon',
    {
      text: "La pyriculariose, due au champignon Magnaporthe oryzae, est la principale maladie du riz pluvial : taches en losange à centre gris et bord brun sur les feuilles, puis pourriture du cou de la panicule, qui se casse et reste vide. Elle est favorisée par les nuits fraîches et humides et par un excès d'azote. On la limite par des variétés tolérantes, des semences saines, une fumure azotée fractionnée et la destruction des pailles malades.",
      source: 'Fiches phytosanitaires riz — AfricaRice / FAO',
      reference: 'AfricaRice — guide des maladies du riz ; FAO',
    },
  ],
  [
    'gn-mais-chenille-legionnaire',
    'chenille legionnaire spodoptera mais cornet sciure perforation',
    {
      text: "La chenille légionnaire d'automne (Spodoptera frugiperda) attaque surtout le maïs jeune : fenêtres et trous dans les feuilles, sciure humide (ses excréments) dans le cornet, tête de la chenille marquée d'un Y renversé. Inspecter chaque semaine 10 plants à la suite en 5 points de la parcelle (50 plants) ; une intervention se justifie quand environ 20 % des jeunes plants sont atteints. Semis précoces et groupés, association avec une légumineuse et protection des ennemis naturels réduisent les dégâts.",
      source: "FAO — gestion intégrée de la chenille légionnaire d'automne",
      reference:
        "FAO (2018) — gestion intégrée de la chenille légionnaire d'automne, guide de terrain",
    },
  ],
  [
    'gn-striga',
    'striga herbe sorciere parasite cereale fleurs violettes',
    {
      text: "Le striga (« herbe sorcière ») est une plante parasite des céréales (maïs, sorgho, mil, riz pluvial) : ses racines se fixent à celles de la culture, qui jaunit et reste naine avant même que les fleurs violettes du parasite n'apparaissent. Un pied produit des dizaines de milliers de graines qui restent vivantes plus de 10 ans dans le sol. Arracher avant la floraison, alterner ou associer avec une légumineuse, apporter de la matière organique et semer des variétés tolérantes.",
      source: "FAO / ICRISAT — gestion du striga en Afrique de l'Ouest",
      reference: 'ICRISAT / FAO — lutte intégrée contre le striga',
    },
  ],
  [
    'gn-arachide-rosette-aflatoxine',
    'rosette arachide puceron nanisme aflatoxine moisissure stockage',
    {
      text: "La rosette de l'arachide est une maladie virale transmise par un puceron (Aphis craccivora) : plants nains, feuilles jaunies ou marbrées, peu de gousses. Un semis précoce et dense, des variétés résistantes et l'arrachage des plants atteints la limitent. Les aflatoxines sont des poisons produits par une moisissure (Aspergillus flavus) sur les gousses abîmées ou mal séchées : récolter à maturité, sécher vite jusqu'à moins de 10 % d'humidité, trier les gousses et stocker au sec.",
      source: "ICRISAT / FAO — rosette de l'arachide et prévention aflatoxine",
      reference: "ICRISAT — rosette de l'arachide et aflatoxines, fiches techniques",
    },
  ],
  [
    'gn-manioc-mosaique',
    'mosaique manioc virus mouche blanche bouture deformation',
    {
      text: 'La mosaïque du manioc (CMD) est due à des virus transmis par la mouche blanche (Bemisia tabaci) et surtout par des boutures prises sur des plants malades. Les feuilles sont marbrées de jaune et de vert, déformées et rétrécies ; les pertes de tubercules peuvent dépasser la moitié de la récolte. Planter des boutures saines de variétés tolérantes, arracher et brûler les plants atteints dès les premières semaines, et ne jamais reprendre de boutures dans un champ malade.',
      source: 'IITA — maladies virales du manioc (CMD)',
      reference: 'IITA — maladies virales du manioc, guide de terrain',
    },
  ],
  [
    'gn-cafe-scolyte-rouille',
    'scolyte cafe cerise perforation rouille orangee feuille',
    {
      text: "Le scolyte des baies (Hypothenemus hampei) perce un petit trou à la pointe de la cerise et se développe dans la graine : grains creux et café de mauvaise qualité. Cueillir toutes les cerises mûres, ramasser celles tombées au sol et n'en laisser aucune sur les arbres après la récolte interrompt son cycle. La rouille orangée (Hemileia vastatrix) forme des pustules orange sous les feuilles, qui tombent ; elle frappe surtout les caféiers mal nourris ou non taillés.",
      source: 'CIRAD / FAO — ravageurs et maladies du caféier',
      reference: 'CIRAD — ravageurs et maladies du caféier, fiches techniques',
    },
  ],
  [
    'gn-anacarde-anthracnose',
    'anthracnose anacarde noircissement inflorescence brulure pomme',
    {
      text: "L'anthracnose de l'anacardier, due à un champignon du genre Colletotrichum, provoque le noircissement et le dessèchement des inflorescences, des taches brunes sur les jeunes feuilles et la brûlure des jeunes noix et des pommes. Elle profite de l'humidité pendant la floraison, de décembre à février. Tailler pour aérer les couronnes, couper le bois mort et les organes malades et garder un verger propre et désherbé réduisent nettement la maladie.",
      source: "FAO / African Cashew Initiative — santé du verger d'anacardiers",
      reference: "African Cashew Initiative — guide des maladies de l'anacardier",
    },
  ],
  [
    'gn-tomate-tuta-fletrissement',
    'tuta absoluta mineuse tomate galerie fletrissement bacterien',
    {
      text: "Tuta absoluta, la mineuse de la tomate, est une petite chenille qui creuse des galeries blanchâtres dans les feuilles puis perce les fruits ; une forte attaque peut détruire la récolte. Pièges à phéromone, filets sur la pépinière et destruction des résidus limitent ses populations. Le flétrissement bactérien (Ralstonia solanacearum) fait faner la plante d'un coup alors qu'elle reste verte ; une tige coupée plongée dans l'eau laisse couler un filet laiteux. Rotation de 3 ans sans solanacées.",
      source: 'FAO / CABI — ravageurs et maladies de la tomate en Afrique',
      reference: 'CABI / FAO — fiches Tuta absoluta et flétrissement bactérien',
    },
  ],
  [
    'gn-cercosporiose-bananier',
    'cercosporiose sigatoka bananier plantain raies noires effeuillage',
    {
      text: "Les cercosporioses (maladie jaune et maladie noire, dites Sigatoka) sont des champignons qui forment sur les feuilles du bananier et du plantain des tirets puis des raies noires, qui se rejoignent en larges plages sèches. La plante perd ses feuilles et le régime, plus petit, mûrit mal. L'effeuillage sanitaire des feuilles atteintes, un bon drainage, une densité raisonnable et le désherbage freinent la maladie ; il faut garder au moins 8 feuilles saines à la floraison.",
      source: 'CARBAP / CIRAD — cercosporioses des bananiers',
      reference: 'CARBAP — cercosporioses des bananiers, fiche technique',
    },
  ],
  [
    'gn-saison-climat',
    'saison pluies hivernage calendrier semis guinee region',
    {
      text: 'La Guinée a une saison des pluies et une saison sèche. En Guinée maritime, il pleut de mai à octobre, souvent plus de 3 000 mm par an ; en Moyenne Guinée, de mai à octobre, 1 500 à 2 000 mm ; en Haute Guinée, de juin à octobre, 1 200 à 1 700 mm ; en Guinée forestière, de mars à novembre, 1 800 à 2 500 mm. Semer quand les pluies sont bien installées, par exemple après 20 mm cumulés en trois jours, évite de perdre les semis à la première poche sèche.',
      source: 'Profils agro-climatiques Guinée — FAO / ANPROCA (repères indicatifs)',
      reference: 'FAO — profil de pays Guinée ; ANPROCA — calendriers agricoles',
    },
  ],
  [
    'gn-sols-ferralitiques',
    'sol ferralitique lateritique acide aluminium matiere organique dolomie',
    {
      text: "Une grande part des sols de Guinée sont ferralitiques : rouges ou ocre, profonds mais acides (pH souvent de 4,5 à 5,5), pauvres en phosphore et en bases, parfois riches en aluminium toxique pour les racines, avec des cuirasses latéritiques en surface. Leur fertilité tient à la matière organique : couverture du sol, fumier ou compost, jachères. Sous un pH de 5,5, un amendement calcaire ou de la dolomie, qui apporte aussi du magnésium, corrige l'acidité.",
      source: 'Pédologie des sols tropicaux — FAO / IRAG',
      reference: 'FAO — Base de référence mondiale pour les ressources en sols ; IRAG',
    },
  ],
  [
    'gn-fumure-organique',
    'fumier compost organique parc poudrette dose fertilite',
    {
      text: "La fumure organique entretient la fertilité : fumier de parc (déjections des animaux parqués la nuit sur la parcelle), poudrette et compost. Un apport de 5 à 10 t/ha de fumier ou de compost bien décomposé, tous les deux ou trois ans, améliore la structure du sol, sa réserve en eau et l'efficacité des engrais minéraux. Le compost mûrit en 2 à 3 mois, en tas ou en fosse gardés humides et retournés ; mal décomposé, il peut brûler les jeunes plants.",
      source: 'FAO — gestion intégrée de la fertilité des sols',
      reference: "FAO (2005) — méthodes de compostage au niveau de l'exploitation agricole",
    },
  ],
  [
    'gn-stockage-pics',
    'stockage sac hermetique pics charancon bruche grenier sechage stocker conservation mais',
    {
      text: "Le stockage hermétique en sacs PICS (deux sacs en plastique épais dans un sac tissé) protège les grains sans produit chimique : une fois le sac fermé, l'oxygène s'épuise et les charançons, bruches et autres insectes meurent. Les grains doivent être bien secs avant l'ensachage (maïs et riz à moins de 13 % d'humidité), le sac sans trou, fermé en chassant l'air, et posé sur une palette à l'abri. Bien fermé, il conserve les grains plusieurs mois, souvent jusqu'à la saison suivante.",
      source: 'Purdue/PICS & FAO — stockage hermétique des grains',
      reference: 'Université Purdue — programme PICS ; FAO — stockage des grains',
    },
  ],
  [
    'gn-semences-certifiees',
    'semence certifiee variete amelioree tout-venant germination',
    {
      text: "Une semence certifiée d'une variété améliorée germe mieux et donne des plants plus réguliers et plus productifs que le tout-venant, grain pris sur la récolte ou au marché. Avant le semis, faire un test de germination : mettre 100 graines sur un sol humide ou un papier mouillé ; si au moins 80 germent en 5 à 7 jours, la semence est bonne. Renouveler la semence certifiée environ tous les trois ans pour les variétés à pollinisation libre (riz, arachide, maïs non hybride).",
      source: 'FAO / IRAG — systèmes semenciers paysans',
      reference: 'FAO — semences de qualité déclarée ; IRAG',
    },
  ],
  [
    'gn-lutte-integree',
    'lutte integree ipm pesticide homologue cilss csp delai recolte',
    {
      text: "En lutte intégrée, un pesticide n'est employé qu'en dernier recours, et seulement s'il est homologué par le Comité sahélien des pesticides (CSP) du CILSS pour la culture et le ravageur visés. Respecter la dose et le délai avant récolte inscrits sur l'étiquette, porter gants, masque et bottes, ne jamais traiter par vent fort ni juste avant la pluie, et ne jamais réutiliser les emballages vides. Un produit sans étiquette, ou qui n'est pas sur la liste autorisée, est à refuser.",
      source: 'CILSS/CSP — liste des pesticides autorisés ; FAO — IPM',
      reference:
        'CILSS / CSP — liste globale des pesticides autorisés ; FAO — Code international de conduite',
    },
  ],
  [
    'gn-rotation-association',
    'rotation association cereale legumineuse niebe fertilite assolement',
    {
      text: "La rotation alterne sur une même parcelle une céréale (riz, maïs, sorgho, fonio) et une légumineuse (arachide, niébé, soja), qui fixe l'azote de l'air et en laisse une partie à la culture suivante ; elle casse aussi le cycle des maladies, des ravageurs et du striga. L'association, par exemple maïs et niébé en lignes alternées, couvre mieux le sol et réduit le risque si une culture échoue. Un assolement sur trois ans (céréale, légumineuse, céréale ou jachère) est un bon repère.",
      source: "FAO — systèmes de culture en Afrique de l'Ouest",
      reference: "FAO — systèmes de culture et fertilité des sols en Afrique de l'Ouest",
    },
  ],
  [
    'gn-erosion-billons',
    'erosion pente billon courbe niveau paillage ruissellement',
    {
      text: "Sur une pente, la pluie ruisselle et emporte la terre fine et la matière organique. Labourer et tracer les billons en courbes de niveau, en travers de la pente, freine le ruissellement ; au-delà d'environ 5 % de pente, on ajoute des cordons pierreux, des haies vives ou des bandes enherbées tous les 20 à 30 m. Le paillage et les résidus laissés au sol protègent la surface des gouttes de pluie. Sur les fortes pentes du Fouta-Djalon, garder le sol couvert toute l'année.",
      source: 'FAO — conservation des sols et des eaux en zone tropicale',
      reference: 'FAO — gestion des terres et conservation des sols en zone tropicale',
    },
  ],
  [
    'gn-sechage-post-recolte',
    'sechage post-recolte aire bache humidite moisissure qualite',
    {
      text: "Après la récolte, sécher vite les grains jusqu'à l'humidité de conservation : environ 13 à 14 % pour le riz paddy et le maïs, moins de 10 % pour l'arachide. Sécher sur une aire cimentée ou une bâche, jamais à même le sol, en couche mince retournée plusieurs fois par jour, et couvrir la nuit et sous la pluie. Un grain qui ne s'écrase plus sous la dent est sec. Un séchage trop lent laisse venir les moisissures ; trop brutal au soleil de midi, il fissure le riz et donne des brisures.",
      source: 'FAO — bonnes pratiques post-récolte',
      reference: 'FAO — manuel de gestion post-récolte des grains',
    },
  ],
  [
    'gn-kc-stades',
    'kc coefficient cultural stade floraison critique eau stress',
    {
      text: "Le coefficient cultural Kc suit les stades : faible au départ (≈ 0,3 à 0,5 en culture sèche), il monte pendant la croissance jusqu'à son maximum à la floraison et au remplissage (≈ 1,2 pour le maïs et le riz), puis baisse à la maturité. La floraison est le stade critique : un stress hydrique à ce moment réduit bien plus le rendement qu'en début ou en fin de cycle. Le riz inondé garde un Kc élevé, ≈ 1,05 au départ et 1,2 au milieu du cycle.",
      source: 'FAO Irrigation & Drainage Paper 56 (FAO)',
      reference: 'FAO (1998), Irrigation and Drainage Paper 56, tableau 12 et chapitre 6',
    },
  ],
  [
    'gn-agroforesterie',
    'agroforesterie arbre ombrage haie fertilite gliricidia acacia',
    {
      text: "L'agroforesterie associe des arbres et des cultures sur la même parcelle. Des légumineuses arborées comme Gliricidia sepium ou Acacia auriculiformis, plantées en haies espacées de 4 à 6 m et taillées deux ou trois fois par an, apportent au sol leurs feuilles et de l'azote, de l'ombrage au café et au cacao, du bois et du fourrage. Les haies freinent aussi l'érosion et le vent. Elles ne doivent pas trop ombrager les cultures vivrières : on les taille avant le semis.",
      source: "ICRAF / FAO — agroforesterie en Afrique de l'Ouest",
      reference: 'ICRAF — fiches espèces et cultures en couloirs ; FAO',
    },
  ],
  [
    'gn-saisonnalite-prix',
    'prix saison saisonnalite vendre quand recolte soudure remontee bas haut',
    {
      text: "Les prix des produits vivriers suivent la saison : au plus bas juste après la récolte, quand tout le monde vend, ils remontent pendant la soudure, avant la récolte suivante. En Guinée, le riz local gagne souvent 20 à 40 % entre novembre-décembre et juillet-août. Vendre ce qu'il faut pour les besoins urgents et garder une partie de la récolte, bien séchée et bien stockée, pour la vendre 3 à 6 mois plus tard valorise mieux, à condition de compter les pertes et le coût du stockage.",
      source: "Saisonnalité des prix vivriers (Afrique de l'Ouest)",
      reference: "FEWS NET / FAO — suivi des prix et calendriers saisonniers, Afrique de l'Ouest",
    },
  ],
  [
    'gn-plan-vente-scenarios',
    'plan vente vendre scenario strategie tranche echelonner tresorerie risque negociation',
    {
      text: "Un plan de vente répartit la récolte en tranches au lieu de tout vendre d'un coup : par exemple un tiers à la récolte pour les dettes et les besoins urgents, un tiers deux à trois mois plus tard et le dernier tiers pendant la soudure. Comparer trois scénarios (tout de suite, échelonné, tardif) avec le prix attendu, les pertes au stockage et les besoins de trésorerie aide à choisir. Échelonner réduit le risque de baisse des prix ; connaître les prix des marchés voisins prépare la négociation.",
      source: 'Stratégies de mise en marché des exploitations familiales',
      reference:
        'FAO — commercialisation des produits agricoles, guide pour les exploitations familiales',
    },
  ],
  [
    'gn-vente-groupee',
    'vente groupee cooperative groupement acheteur negociation lot qualite peser',
    {
      text: "La vente groupée réunit la production de plusieurs membres d'une coopérative ou d'un groupement pour offrir à un acheteur un lot important et homogène. Les produits sont triés, séchés et pesés ensemble sur une balance contrôlée, chaque apport noté au nom du producteur. Le groupement obtient un meilleur prix, réduit les frais de transport par sac et attire les acheteurs qui veulent de gros volumes de qualité régulière. Des règles écrites (qualité minimale, délai de paiement, commission) évitent les conflits.",
      source: 'Commercialisation groupée des organisations paysannes',
      reference: 'FAO — organisations de producteurs et commercialisation collective',
    },
  ],
  [
    'gn-compte-resultat-simplifie',
    'bilan compte resultat marge brute nette charges fixes variables benefice comptabilite',
    {
      text: "Le compte de résultat simplifié d'une exploitation rapproche, sur une campagne, les recettes (ventes et autoconsommation valorisée) et les charges. Les charges variables (semences, engrais, main-d'œuvre occasionnelle, transport) suivent la surface cultivée ; les charges fixes (amortissement du matériel, location de la terre, intérêts) n'en dépendent pas. Marge brute = recettes − charges variables ; résultat net, ou bénéfice = marge brute − charges fixes. Noter chaque dépense et chaque vente est la base d'une comptabilité utile.",
      source: "Gestion d'exploitation : compte de résultat simplifié",
      reference: "FAO — gestion de l'exploitation agricole, manuel de formation",
    },
  ],
  [
    'kb-calendrier-cultural-principe-agronomie-generale',
    'calendrier cultural principe agronomie generale',
    {
      text: "Un calendrier cultural fixe pour chaque culture les dates des travaux : préparation du sol, semis ou plantation, sarclages, apports d'engrais, traitements, récolte. Il part de la date de semis, calée sur l'installation des pluies ou sur l'eau d'irrigation disponible, puis ajoute la durée de chaque stade selon le cycle de la variété, par exemple 120 jours pour un riz. Il permet de prévoir la main-d'œuvre, les intrants et la trésorerie avant qu'ils ne manquent.",
      source: 'Calendrier cultural — principe (agronomie générale)',
      reference: 'Agronomie générale — principes de planification culturale',
    },
  ],
  [
    'kb-cout-de-production-seuil-de-rentabilite-gestion-d-exploitati',
    'cout production seuil rentabilite gestion exploitation comptabilite',
    {
      text: "Le coût de production d'un kilogramme s'obtient en divisant toutes les charges de la culture (variables et fixes) par la quantité récoltée. Le seuil de rentabilité est le prix de vente minimum qui couvre ces charges, ou le rendement minimum pour un prix donné. Par exemple, 3 000 000 GNF de charges pour 1 500 kg récoltés donnent 2 000 GNF/kg : vendre en dessous fait perdre de l'argent. Réduire les pertes et améliorer le rendement font baisser le coût de chaque kilogramme.",
      source: "Coût de production & seuil de rentabilité (gestion d'exploitation)",
      reference: "Gestion d'exploitation — calcul des coûts et seuil de rentabilité",
    },
  ],
  [
    'kb-degres-jours-de-croissance-methode-simple-average',
    'degres jours croissance methode simple average calendrier',
    degreeDaysBody,
  ],
  ['kb-fao-irrigation-drainage-paper-56', 'irrigation drainage paper', fao56Body],
];

/** Passages 88 to 95, in corpus order. */
const closingPassages: readonly HandWritten[] = [
  [
    'kb-gestion-d-exploitation-marge-brute-fao-fadn',
    'gestion exploitation marge brute fadn financiere',
    {
      text: "La marge brute d'une culture est la valeur de sa production (vendue ou consommée, au prix du marché) moins les charges variables qui lui sont propres : semences, engrais, produits de traitement, main-d'œuvre temporaire, location de matériel, sacs et transport. Ramenée à l'hectare, elle permet de comparer les cultures et les parcelles entre elles. Les réseaux d'information comptable agricole, comme le FADN en Europe, en font l'indicateur de base de la performance financière.",
      source: "Gestion d'exploitation — marge brute (FAO/FADN)",
      reference:
        "FAO — gestion de l'exploitation agricole ; Commission européenne — méthodologie du RICA (FADN)",
    },
  ],
  [
    'kb-gestion-de-la-fertilite-des-sols',
    'gestion fertilite sols fertilisation',
    soilFertilityBody,
  ],
  [
    'kb-gestion-de-tresorerie-d-exploitation',
    'gestion tresorerie exploitation financiere',
    {
      text: "La trésorerie est l'argent disponible à un moment donné. Sur une exploitation, les dépenses (semences, engrais, main-d'œuvre) tombent au début de la campagne et les recettes après la récolte : un plan de trésorerie mois par mois prévoit ces décalages, pour ne pas devoir vendre la récolte au plus bas prix ni s'endetter à un taux élevé. Garder une réserve pour les imprévus, étaler les ventes et recourir au crédit de campagne ou au warrantage aident à passer la soudure.",
      source: "Gestion de trésorerie d'exploitation",
      reference: "Gestion de trésorerie — guide de gestion d'exploitation agricole",
    },
  ],
  [
    'kb-gestion-des-maladies-des-cultures-principes',
    'gestion maladies cultures principes maladie',
    {
      text: "La gestion des maladies des cultures repose d'abord sur la prévention : semences saines et variétés résistantes, rotation, destruction des résidus malades, densité et drainage qui limitent l'humidité du feuillage. On visite la parcelle chaque semaine pour repérer tôt les premiers symptômes (taches, flétrissement, pourritures) et on arrache les plants atteints. Un traitement ne vient qu'après un diagnostic sûr, car un produit contre les champignons n'agit ni sur les virus ni sur les bactéries.",
      source: 'Gestion des maladies des cultures — principes',
      reference: 'FAO — principes de la protection des plantes',
    },
  ],
  ['kb-gestion-integree-des-ravageurs-ipm', 'gestion integree ravageurs ravageur', ipmBody],
  [
    'kb-interpretation-normalisee-du-ph-du-sol-usda-nrcs-fao',
    'interpretation normalisee usda nrcs',
    soilPhBody,
  ],
  [
    'kb-texture-et-structure-du-sol-classification-standard',
    'texture structure classification standard',
    {
      text: "La texture d'un sol est sa part de sable (2 à 0,05 mm), de limon (0,05 à 0,002 mm) et d'argile (moins de 0,002 mm), lue sur le triangle des textures de l'USDA. Un sol sableux se travaille facilement mais retient peu l'eau et les éléments nutritifs ; un sol argileux les retient mais se tasse et s'engorge. La structure est l'assemblage des particules en agrégats : elle s'améliore avec la matière organique et se dégrade sous le piétinement ou le travail d'un sol mouillé.",
      source: 'Texture et structure du sol (classification standard)',
      reference: 'USDA — Soil Survey Manual ; FAO — directives pour la description des sols',
    },
  ],
  [
    'kb-warrantage-credit-stockage-financement-agricole-afrique-de-l',
    'warrantage credit stockage financement agricole afrique ouest',
    {
      text: "Le warrantage, ou crédit-stockage, permet d'obtenir un crédit en donnant sa récolte en garantie : le producteur ou le groupement stocke des sacs bien secs dans un magasin fermé à deux clés, l'une gardée par l'organisation, l'autre par l'institution de microfinance. Le prêt, souvent de 70 à 80 % de la valeur du stock au prix de la récolte, couvre les besoins immédiats ; 4 à 6 mois plus tard, quand les prix ont remonté, on vend, on rembourse avec les intérêts et on garde la différence.",
      source: "Warrantage / crédit-stockage (financement agricole Afrique de l'Ouest)",
      reference: "FAO — le warrantage, guide pratique pour l'Afrique de l'Ouest",
    },
  ],
];

/** One national FAOSTAT figure for Guinea: crop key, crop words, FAOSTAT item, year, value. */
type FaostatFigure = readonly [
  key: string,
  words: string,
  item: string,
  year: number,
  value: number,
];

/** Producer prices in francs per tonne, passages 44 to 62. */
const producerPrices: readonly FaostatFigure[] = [
  ['anacarde', 'anacarde cajou', 'Cashew nuts, in shell', 2022, 5000000],
  ['ananas', 'ananas', 'Pineapples', 2022, 934000],
  ['arachide', 'arachide', 'Groundnuts, excluding shelled', 2022, 2190000],
  ['banane', 'banane', 'Bananas', 2018, 935500],
  ['cacao', 'cacao', 'Cocoa beans', 2022, 4666000],
  ['cafe', 'cafe', 'Coffee, green', 2022, 4666000],
  ['fonio', 'fonio', 'Fonio', 2022, 3128000],
  ['igname', 'igname', 'Yams', 2022, 10618000],
  ['mais', 'mais', 'Maize (corn)', 2022, 5567000],
  ['manioc', 'manioc', 'Cassava, fresh', 2022, 1979000],
  ['mil', 'mil millet', 'Millet', 2018, 628700],
  ['palmier', 'palmier huile', 'Oil palm fruit', 2007, 2308522],
  ['patate', 'patate douce', 'Sweet potatoes', 2022, 464600],
  ['plantain', 'plantain banane', 'Plantains and cooking bananas', 2007, 278698],
  ['pomme', 'pomme terre', 'Potatoes', 2022, 11302000],
  ['riz', 'riz', 'Rice', 2022, 10905000],
  ['sesame', 'sesame', 'Sesame seed', 2007, 909667],
  ['sorgho', 'sorgho', 'Sorghum', 2022, 5193000],
  ['taro', 'taro', 'Taro', 2022, 4646000],
];

/** Yields in kilograms per hectare, passages 63 to 87. */
const yields: readonly FaostatFigure[] = [
  ['anacarde', 'anacarde cajou', 'Cashew nuts, in shell', 2024, 1783],
  ['ananas', 'ananas', 'Pineapples', 2024, 4220],
  ['arachide', 'arachide', 'Groundnuts, excluding shelled', 2024, 1136],
  ['aubergine', 'aubergine', 'Eggplants (aubergines)', 2024, 15997],
  ['banane', 'banane', 'Bananas', 2024, 5778],
  ['cacao', 'cacao', 'Cocoa beans', 2024, 476],
  ['cafe', 'cafe', 'Coffee, green', 2024, 393],
  ['canne', 'canne sucre', 'Sugar cane', 2024, 53832],
  ['fonio', 'fonio', 'Fonio', 2024, 736],
  ['gombo', 'gombo', 'Okra', 2024, 11991],
  ['igname', 'igname', 'Yams', 2024, 8354],
  ['mais', 'mais', 'Maize (corn)', 2024, 1442],
  ['manioc', 'manioc', 'Cassava, fresh', 2024, 9150],
  ['mil', 'mil millet', 'Millet', 2024, 1100],
  ['oignon', 'oignon', 'Onions and shallots, dry (excluding dehydrated)', 2024, 20018],
  ['palmier', 'palmier huile', 'Oil palm fruit', 2024, 2677],
  ['patate', 'patate douce', 'Sweet potatoes', 2024, 4358],
  ['piment', 'piment', 'Chillies and peppers, green (Capsicum spp. and Pimenta spp.)', 2024, 4013],
  ['plantain', 'plantain banane', 'Plantains and cooking bananas', 2024, 5239],
  ['pomme', 'pomme terre', 'Potatoes', 2024, 14163],
  ['riz', 'riz', 'Rice', 2024, 1512],
  ['sesame', 'sesame', 'Sesame seed', 2024, 238],
  ['sorgho', 'sorgho', 'Sorghum', 2024, 1444],
  ['taro', 'taro', 'Taro', 2024, 4333],
  ['tomate', 'tomate', 'Tomatoes', 2024, 17099],
];

/**
 * Shared by the 19 price passages and the 25 yield passages, so one edit changes the citation of
 * 44 passages. The label does not say whether a figure is a price or a yield; a reader learns that
 * from the text and from the file named in the reference. Because the title is the same for all of
 * them, their ids cannot be derived from it as for the other "kb-" passages, and the builders
 * below use the crop key instead.
 */
const faostatSource = 'FAOSTAT (FAO) — Guinée';
const pricesFile = '/production/Prices_E_All_Data_(Normalized).zip';
/**
 * The counterpart for the 25 yield passages, joined to the host by the same rule. It has to stay
 * paired with `nationalYield`: that function's text names the Production domain and the "Yield"
 * element, so pointing it at the price archive would leave a citation that contradicts its own
 * passage. The corpus test compares the full reference of one price and one yield passage, which
 * catches a swap of the two constants.
 */
const yieldsFile = '/production/Production_Crops_Livestock_E_All_Data_(Normalized).zip';

/**
 * Turns one table entry into a passage by taking the tuple apart in the parameter list. `map`
 * receives this function directly and also passes it the index and the whole array, which are
 * ignored because there is only one parameter. A second, optional parameter added here would
 * silently receive the index, so such a change needs an arrow function at the call, as the two
 * FAOSTAT builders already have for their host.
 */
function handWritten([id, keywords, body]: HandWritten): LocalSnippet {
  // Splitting on a single space means the keyword string must have exactly one space between words
  // and none at the ends: "irrigation drainage paper" gives three keywords, but a doubled space
  // would add an empty one. Hyphenated words such as "post-recolte" stay whole. The body's three
  // strings are passed one by one, so two entries with the same body become two independent
  // passages that merely hold equal text.
  return new LocalSnippet(id, keywords.split(' '), body.text, body.source, body.reference);
}

/**
 * Builds a price passage by filling a fixed French sentence from one table row. The palm row, 2007
 * and 2308522, gives the id "kb-faostat-prix-producteur-palmier", five keywords from "palmier" to
 * "vente", and the words "2007 = 2308522 LCU/tonne". Numbers are inserted without digit grouping,
 * and the item name is inserted exactly as the table has it, in English. The year has to be
 * updated together with the value, since the rows are not all from the same year: 2007, 2018 and
 * 2022 occur.
 */
function producerPrice(host: string, [key, words, item, year, value]: FaostatFigure): LocalSnippet {
  // The crop key goes only into the id, and the crop words only into the keywords, because the two
  // may differ: potatoes have the key "pomme" but the words "pomme" and "terre". A key must
  // therefore be unique within its table, while words may recur, as "banane" does for bananas and
  // plantains. The three fixed words are the same for all price passages, so it is the crop words
  // that tell one from another. The host affects only the reference, never the id or the text.
  return new LocalSnippet(
    `kb-faostat-prix-producteur-${key}`,
    [...words.split(' '), 'prix', 'producteur', 'vente'],
    `Prix au producteur en Guinea — ${item} (FAOSTAT, domaine Prices). Dernière valeur annuelle disponible : ${year} = ${value} LCU/tonne en monnaie locale (GNF pour la Guinée). Source : FAOSTAT (FAO), élément « Producer Price (LCU/tonne) ».`,
    faostatSource,
    `${host}${pricesFile}`,
  );
}

/**
 * The same construction for yields, with its own id prefix, sentence, fixed keywords and archive.
 * The prefix matters because all 19 crops of the price table appear in the yield table too: "riz"
 * becomes both "kb-faostat-prix-producteur-riz" and "kb-faostat-rendement-riz", and without it the
 * ids would collide. Six crops, among them "tomate" and "gombo", have a yield but no price, so
 * code that looks up one passage for a crop cannot count on finding the other.
 */
function nationalYield(host: string, [key, words, item, year, value]: FaostatFigure): LocalSnippet {
  // Values stay in kilograms per hectare, while the hand-written crop passages speak of tonnes:
  // rice is 1512 kg/ha here, or about 1.5 t/ha, against the reference of 1.8 t/ha in
  // "gn-riz-itineraire". The two are separate figures and need not agree, and the closing sentence
  // of the text tells the reader that this one is a national order of magnitude to be confirmed
  // locally. Converting a row to tonnes without changing the unit in the sentence would make the
  // statement wrong by a factor of 1000.
  return new LocalSnippet(
    `kb-faostat-rendement-${key}`,
    [...words.split(' '), 'rendement', 'moyen', 'national'],
    `Rendement de ${item} en Guinea (FAOSTAT, domaine Production). Dernière valeur disponible : ${year} = ${value} kg/ha. Source : FAOSTAT (FAO), élément « Yield ». Ordre de grandeur national, à confirmer localement (variété, conduite, zone).`,
    faostatSource,
    `${host}${yieldsFile}`,
  );
}

/**
 * The 95 passages in their fixed order; the FAOSTAT ones name their bulk file on
 * `faostatBulkHost` (an origin without a trailing slash).
 */
export function buildLocalCorpus(faostatBulkHost: string): readonly LocalSnippet[] {
  // The four blocks add up to 43 + 19 + 25 + 8 = 95 and fill positions 0 to 42, 43 to 61, 62 to 86
  // and 87 to 94. A row added to any block moves what follows it, and the corpus test fixes both
  // the total and positions at the seams. Each call creates new passages, so two corpora hold
  // equal values but not the same objects, and differ only in the FAOSTAT references when the
  // hosts differ. The array is frozen as well: sorting it in place throws, so a caller that ranks
  // passages must copy it first.
  return Object.freeze([
    ...leadingPassages.map(handWritten),
    ...producerPrices.map((figure) => producerPrice(faostatBulkHost, figure)),
    ...yields.map((figure) => nationalYield(faostatBulkHost, figure)),
    ...closingPassages.map(handWritten),
  ]);
}
