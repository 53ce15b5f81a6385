/*
 * Supplies the French wording of the application's interface, from form labels and error messages
 * to farming advice, receipts and SMS previews. Fixed texts are fields set when an instance is
 * built, and texts that carry a value are methods that return a finished string. Methods that
 * choose between singular and plural wording pass the locale name, the count and ready-made French
 * forms to `plural`, and some then place the result in a longer sentence. The other methods put
 * their arguments into a template as they come, so the caller formats dates, amounts and decimals
 * beforehand. Methods change no state and can be called in any order.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';
import { productWebAddress } from './product_web_address';

/**
 * The `implements` clause makes the compiler check that each member the interface requires exists
 * here with a compatible type; it does not check the wording. Nothing is inherited, so there is no
 * fallback text from another language: renaming or adding a required member in the interface must
 * be matched here before the program compiles.
 */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * Each `plural` call in this class passes this value as its first argument. It is read through
   * `this`, so the counting methods must be called on the instance: a method taken off it and
   * called alone would find `this` undefined, because class bodies run in strict mode.
   */
  readonly localeName = 'fr';
  /**
   * Double quotes are used where the French text holds a straight apostrophe, which would
   * otherwise end a single-quoted literal. Some other texts use the typographic ’ and can
   * therefore stay in single quotes.
   */
  readonly fieldAlertThreshold = "Seuil d'alerte";
  readonly fieldCategory = 'Catégorie';
  readonly fieldCrop = 'Culture';
  readonly fieldDate = 'Date';
  readonly fieldDrainage = 'Drainage';
  /**
   * The unit is part of the label, so a number typed under it is in milligrams per kilogram of
   * soil. Changing the unit in this text alone would change what people type without changing how
   * stored figures are read.
   */
  readonly fieldNitrogen = 'Azote N (mg/kg)';
  /**
   * The word "facultatif" is plain text and switches nothing off. The form that shows this label
   * has to accept an empty value itself, or the label contradicts `fieldRequired`.
   */
  readonly fieldNote = 'Note (facultatif)';
  readonly fieldOrganicMatter = 'Matière organique (%)';
  readonly fieldPh = 'pH';
  /**
   * The label asks for the element P, not the oxide P₂O₅ that fertiliser bags and some
   * laboratories quote. An oxide figure has to be multiplied by about 0.44 first, so 50 mg/kg of
   * P₂O₅ is about 22 mg/kg of P.
   */
  readonly fieldPhosphorus = 'Phosphore P (mg/kg)';
  /**
   * As with phosphorus, this is the element and not its oxide. A K₂O figure is multiplied by about
   * 0.83 to fit, so 100 mg/kg of K₂O becomes about 83 mg/kg of K.
   */
  readonly fieldPotassium = 'Potassium K (mg/kg)';
  readonly fieldProduct = 'Produit';
  readonly fieldQuantity = 'Quantité';
  /**
   * Unlike `fieldQuantity`, this label fixes the unit, so it suits only values that are read as
   * kilograms. Half a tonne has to be typed as 500.
   */
  readonly fieldQuantityKg = 'Quantité (kg)';
  readonly fieldRegion = 'Région';
  readonly fieldRequired = 'Champ requis.';
  readonly fieldRootingDepth = "Profondeur d'enracinement";
  readonly fieldSoilType = 'Type de sol';
  readonly fieldUnit = 'Unité';
  /**
   * GNF is the ISO currency code of the Guinean franc, which is used without decimals: 8000 means
   * eight thousand francs, not eighty with two decimal places.
   */
  readonly fieldUnitPriceGnf = 'Prix unitaire (GNF)';
  readonly fieldVolumeLiters = 'Volume (litres)';
  /**
   * Shows the international form with Guinea's country code, whereas `otpPhoneHint` shows a local
   * number without it. The example format in this message should agree with the check that
   * triggers it.
   */
  readonly phoneInvalid = 'Numéro invalide (format +224…).';
  readonly quantityInvalid = 'Quantité invalide.';
  readonly validateEmailRequired = 'Renseigne ton email.';
  readonly errorAdvisorUnavailable = "L'expert n'est pas encore disponible. Réessaie plus tard.";
  readonly errorEmailAlreadyUsed = 'Cet email est déjà associé à un compte.';
  readonly errorForumUnavailable = 'Communauté momentanément indisponible.';
  /**
   * Sends the user to two other ways of signing in, SMS and e-mail. Removing either from the
   * sign-in screen would make this advice wrong.
   */
  readonly errorGoogleUnavailable =
    "La connexion Google est momentanément indisponible. Utilise le SMS ou l'e-mail.";
  /**
   * Leaves open whether the identifier or the password was wrong. A more precise text would tell
   * whoever is typing that the account exists.
   */
  readonly errorInvalidCredentials = 'Identifiants incorrects.';
  /**
   * Covers a mistyped code and an expired one with the same words, because the remedy it offers,
   * asking for a new code, works for both.
   */
  readonly errorInvalidOtp = 'Code invalide ou expiré. Demande un nouveau code.';
  readonly errorInvalidPhone = 'Numéro de téléphone invalide.';
  readonly errorMarketDiscoveryUnavailable =
    "La découverte des annonces n'est pas encore disponible (serveur à venir).";
  readonly errorNdviUnavailable =
    "Le suivi satellite n'est pas encore disponible. Réessaie bientôt.";
  /**
   * Concerns a connection that could not be made, so the advice is to wait for the network.
   * `errorTimeout` describes another case, where the server is taking too long to answer.
   */
  readonly errorNetwork = 'Connexion impossible. Réessaie quand le réseau revient.';
  readonly errorOtpUnavailable =
    "L'envoi de code par SMS est momentanément indisponible. Connecte-toi par e-mail.";
  /**
   * States two rules, a minimum of 8 characters and a difference from the current password. The
   * figure 8 is written again in `validatePasswordMinLength` and `passwordPolicyHint`, so a change
   * of policy has to reach all three texts as well as the check itself.
   */
  readonly errorPasswordRejected =
    "Nouveau mot de passe refusé : au moins 8 caractères, différent de l'actuel.";
  readonly errorPaymentUnavailable =
    "Le paiement sécurisé n'est pas encore disponible (Mobile Money à venir).";
  /**
   * Radar and optical satellite data have separate messages, this one and `errorNdviUnavailable`,
   * since one source can fail while the other still answers.
   */
  readonly errorRadarUnavailable = "Le suivi radar n'est pas encore disponible. Réessaie bientôt.";
  /**
   * Announces that the queue has been reloaded, in the past tense. The text is true only if the
   * caller refreshes the list when it meets the conflict; otherwise the user would act again on a
   * reading that someone else has already handled.
   */
  readonly errorReviewConflict =
    'Ce relevé venait d’être revu par quelqu’un d’autre — file rechargée.';
  readonly errorSensorUnavailable = 'Ingestion des capteurs indisponible (serveur à venir).';
  readonly errorServer = "Erreur serveur. On regarde ce qu'il s'est passé.";
  readonly errorTerrainUnavailable =
    "Le contexte du terrain n'est pas encore disponible. Réessaie bientôt.";
  readonly errorTimeout = 'Le serveur met trop de temps à répondre.';
  readonly errorTooManyRequests = 'Trop de demandes. Patiente un instant avant de réessayer.';
  readonly errorUnexpected = 'Quelque chose a mal tourné. Réessaie.';
  /**
   * The order of the advice matters: while another window holds the data, a retry meets the same
   * obstacle, so the other windows must be closed first.
   */
  readonly errorDatabaseBusy =
    'Les données de cet appareil sont retenues par une autre fenêtre de l’application. Fermez les autres fenêtres, puis réessayez.';
  /**
   * The stored data was written by a later release than the one running, so trying again with the
   * same code cannot help. Reloading the page is the remedy because it can bring in the newer
   * code.
   */
  readonly errorDatabaseNewerVersion =
    'Cette base de données vient d’une version plus récente de l’application. Rechargez la page pour utiliser la nouvelle version.';
  /**
   * Tells the user what will be lost before anything is erased: unsent changes that can still be
   * read are kept, and the rest of the device's data goes. It therefore has to be shown ahead of
   * the replacement, with `actionReplaceMalformedDatabase` as the consent and
   * `databaseReplacedBody` as the report afterwards.
   */
  readonly errorDatabaseMalformed =
    'Les données de cet appareil sont endommagées : l’application ne peut plus les ouvrir. Vous pouvez récupérer les modifications pas encore envoyées qui sont encore lisibles et repartir de données neuves ; le reste des données de cet appareil sera effacé.';
  /**
   * Names both halves of the action, recovery and a fresh start, so that the button does not sound
   * like a plain retry.
   */
  readonly actionReplaceMalformedDatabase = 'Récupérer les modifications et repartir';
  readonly databaseResetTitle = 'Données de l’appareil réinitialisées';
  /**
   * Reports a reset that has already happened and offers no choice, unlike
   * `errorDatabaseMalformed`, which describes a replacement still to be accepted. The two are not
   * interchangeable.
   */
  readonly databaseUnreadableReset =
    'Les données de cet appareil n’ont pas pu être lues et ont été réinitialisées.';
  /**
   * Explains two effects at once: the tab was reloaded because the account changed in another tab,
   * and the write under way was not kept. Without the second half the user could believe that the
   * last entry was saved.
   */
  readonly databaseRefusedWriteReset =
    'Un autre onglet a changé de compte sur cet appareil : cet onglet a été rechargé, et ce qu’il enregistrait à cet instant n’a pas été enregistré.';
  readonly errorWrongCurrentPassword = 'Mot de passe actuel incorrect.';
  readonly coopSubtitle = 'Membres, caisse commune et gouvernance';
  readonly moduleAdviceSubtitle = 'Calendrier, météo et recommandations';
  readonly moduleAdviceTitle = 'Conseil';
  readonly moduleAdvisorSubtitle = 'Discutez comme avec un agronome expérimenté';
  readonly moduleAdvisorTitle = 'Agronome IA';
  readonly moduleAlertsSubtitle = 'Météo, stades et récoltes à venir';
  readonly moduleAlertsTitle = 'Alertes & rappels';
  readonly moduleCommunitySubtitle = 'Conseils et entraide entre acteurs agricoles';
  readonly moduleCommunityTitle = 'Communauté';
  readonly moduleDiagnosisSubtitle = 'Identifier les maladies par photo';
  readonly moduleDiagnosisTitle = 'Diagnostic';
  readonly moduleFarmSubtitle = "Vue d'ensemble de vos parcelles";
  readonly moduleFarmTitle = 'Mon exploitation';
  readonly moduleFinanceSubtitle = 'Dépenses, revenus et rentabilité';
  readonly moduleFinanceTitle = 'Gestion financière';
  readonly moduleInputsSubtitle = 'Stocks, doses et alertes de rupture';
  readonly moduleJournalSubtitle = "Toute l'activité de l'exploitation";
  readonly moduleJournalTitle = 'Journal';
  readonly moduleMarketSubtitle = 'Prix de référence et ventes';
  readonly moduleMarketTitle = 'Marché';
  /**
   * Other texts write the application's name out in full, among them the escrow, SMS and welcome
   * messages. Changing this field does not rename them.
   */
  readonly appTitle = 'Kalimbora';
  readonly farmTypeAgroIndustrial = 'Exploitation agro-industrielle';
  readonly farmTypeCooperative = 'Coopérative / groupement';
  readonly farmTypeIndividual = 'Exploitation individuelle';
  readonly moduleInputsTitle = 'Intrants';
  readonly moduleParcelsSubtitle = 'Délimiter et mesurer vos parcelles';
  readonly moduleParcelsTitle = 'Parcelles';
  readonly roleProducer = 'Producteur';
  /**
   * Cites the data protection law by its number. `invoiceLegalPii` and `communityCharterBody`
   * repeat that number as plain text, so a change of reference has to be made in all three.
   */
  readonly saleReceiptLegalPii =
    'Données personnelles traitées conformément à la loi guinéenne L/2016/037/AN du 28 juillet 2016.';
  /**
   * The three satellite alert names that start here each have a longer text further down, in
   * `satAlertExplainFlooding`, `satAlertExplainNdviDrop` and `satAlertExplainWaterStress`. Name
   * and explanation should keep describing the same event.
   */
  readonly satAlertFlooding = 'Inondation';
  readonly satAlertNdviDrop = 'Décrochage de vigueur';
  readonly satAlertWaterStress = 'Stress hydrique';
  readonly settingsTitle = 'Paramètres';
  readonly authContinueAsGuest = 'Explorer sans compte';
  readonly authContinueWithGoogle = 'Continuer avec Google';
  readonly otpChangeNumber = 'Modifier le numéro';
  readonly otpCodeLabel = 'Code reçu par SMS';
  /**
   * Nine digits in local form, grouped 3-2-2-2 and without the country code. The spaces are there
   * for legibility, and a user who copies the pattern will type them too.
   */
  readonly otpPhoneHint = 'Ex. 620 00 00 00';
  readonly otpPhoneLabel = 'Numéro de téléphone';
  readonly otpRequestCode = 'Recevoir un code par SMS';
  readonly otpResend = 'Renvoyer le code';
  readonly otpSignIn = 'Se connecter';
  readonly otpUseEmail = 'Se connecter par e-mail';
  readonly validateCodeRequired = 'Saisis le code reçu par SMS.';
  readonly validatePhoneRequired = 'Renseigne ton numéro de téléphone.';
  /**
   * Belongs next to converted amounts: the rates are available offline, so they can lag behind the
   * market and must not pass for official ones.
   */
  readonly currencyRateWarning =
    'Taux de change indicatifs (hors-ligne) — à valider, pas des taux officiels.';
  readonly settingsCurrency = 'Devise';
  readonly settingsLanguage = 'Langue';
  /**
   * The texts of this class are plain strings, so a screen that has already read them keeps the
   * old language until it reads them again from another instance. That is why applying a language
   * involves restarting the screen.
   */
  readonly settingsLanguageHelp =
    "L'application redémarre l'écran courant pour appliquer la langue.";
  readonly settingsOutbreakConsent = 'Contribuer au radar communautaire';
  /**
   * A promise about personal data: the place is rounded to about 1 km and the report is anonymous.
   * `outbreakConsentBody` makes the same promise at the moment of sharing, so both texts and the
   * real rounding must stay in agreement.
   */
  readonly settingsOutbreakConsentHelp =
    'Partage vos diagnostics de maladie (zone arrondie à ~1 km, anonyme) pour alerter les producteurs voisins.';
  readonly settingsPrivacy = 'Confidentialité';
  readonly settingsSmsTile = 'Notifications SMS';
  readonly settingsTheme = 'Thème';
  readonly themeDark = 'Sombre';
  readonly themeLight = 'Clair';
  readonly themeSystem = 'Système';
  readonly actionAddParcel = 'Ajouter une parcelle';
  readonly actionAddPlan = 'Ajouter une culture';
  readonly actionCancel = 'Annuler';
  /**
   * Goes with `ownerChangeUnsentBody`, which gives the number of changes at stake, and with
   * `ownerChangeEraseAction`, whose label says outright that continuing erases them.
   */
  readonly ownerChangeUnsentTitle = 'Modifications non envoyées';
  readonly ownerChangeEraseAction = 'Effacer et continuer';
  readonly actionCopy = 'Copier';
  readonly actionDelete = 'Supprimer';
  readonly actionOk = "J'ai compris";
  readonly actionRetry = 'Réessayer';
  readonly actionSave = 'Enregistrer';
  readonly unitBag = 'sac';
  /**
   * Symbols such as g, kg, L and mL take no plural ending in French, so the same text fits after 1
   * and after 50.
   */
  readonly unitGram = 'g';
  readonly unitKg = 'kg';
  readonly unitLiters = 'L';
  readonly unitMilliliter = 'mL';
  readonly unitMinutes = 'min';
  readonly unitPiece = 'unité';
  readonly unitSquareMeters = 'm²';
  readonly actionGoToRegister = 'Créer un compte';
  readonly actionLogin = 'Se connecter';
  readonly fieldEmail = 'Email';
  readonly fieldPassword = 'Mot de passe';
  readonly loginTitle = 'Connexion';
  readonly otpUsePhone = 'Se connecter par SMS';
  readonly validatePasswordRequired = 'Renseigne ton mot de passe.';
  readonly actionCreateAccount = 'Créer le compte';
  readonly actionGoToLogin = "J'ai déjà un compte";
  readonly fieldConfirmPassword = 'Confirme';
  readonly registerTitle = 'Créer un compte';
  readonly validatePasswordChoose = 'Choisis un mot de passe.';
  readonly validatePasswordMinLength = 'Au moins 8 caractères.';
  readonly validatePasswordsMismatch = 'Les mots de passe ne correspondent pas.';
  /**
   * Feminine, to agree with nouns such as "parcelles". `journalFilterAll` is the masculine "Tous",
   * so the two cannot stand in for each other even though both mean "all".
   */
  readonly filterAll = 'Toutes';
  readonly labelArea = 'Surface';
  readonly labelCurrentStage = 'Stade actuel';
  readonly labelHarvestEstimate = 'Récolte estimée';
  readonly labelPerimeter = 'Périmètre';
  /**
   * A dash and not an empty text, so that the "no choice" entry still has something to show in a
   * list.
   */
  readonly optionNone = '—';
  readonly navHome = 'Accueil';
  readonly navMore = 'Plus';
  readonly navBack = 'Retour';
  readonly appTagline = "L'agriculture de précision, simplement.";
  /**
   * These three short source names have full-sentence counterparts in `provenanceManual`,
   * `provenanceModel` and `provenanceSensor`. A new source would need both a short and a long
   * text.
   */
  readonly eventSourceManual = 'Saisi';
  readonly eventSourceModel = 'Modèle';
  readonly eventSourceSensor = 'Capteur';
  readonly eventTypeClimate = 'Climat';
  readonly eventTypeFertilization = 'Fertilisation';
  readonly eventTypeHarvest = 'Récolte';
  readonly eventTypeHealthDiagnosis = 'Diagnostic santé';
  readonly eventTypeIrrigation = 'Irrigation';
  readonly eventTypeMeasurement = 'Mesure';
  readonly eventTypeObservation = 'Observation';
  readonly eventTypeSoilTest = 'Analyse de sol';
  readonly eventTypeTreatment = 'Traitement';
  readonly methodDrip = 'Goutte-à-goutte';
  readonly methodFurrow = 'Sillons';
  readonly methodManual = 'Arrosoir';
  readonly methodSprinkler = 'Aspersion';
  readonly metricAirHumidity = "Humidité de l'air";
  readonly metricAirTemperature = "Température de l'air";
  readonly metricLight = 'Éclairement';
  readonly metricRainfall = 'Pluviométrie';
  readonly metricSoilConductivity = 'Conductivité (salinité)';
  readonly metricSoilMoisture = 'Humidité du sol';
  readonly metricSoilPh = 'pH du sol';
  readonly metricSoilTemperature = 'Température du sol';
  /**
   * The pH classes are in lower case because they can sit inside another text. With "5,2" and this
   * value, `soilSummaryPh` gives "pH 5,2 (acide)".
   */
  readonly phAcidic = 'acide';
  readonly phAlkaline = 'alcalin';
  readonly phNeutral = 'neutre';
  readonly phVeryAcidic = 'très acide';
  readonly phVeryAlkaline = 'très alcalin';
  /**
   * The three depth bands meet without a gap: below 30 cm, from 30 to 100 cm, and above 100 cm. As
   * worded, depths of exactly 30 and 100 belong to the middle band, so the code that sorts a depth
   * has to place them there.
   */
  readonly soilDepthDeep = 'Profond (> 100 cm)';
  readonly soilDepthModerate = 'Moyen (30–100 cm)';
  readonly soilDepthShallow = 'Superficiel (< 30 cm)';
  /**
   * "Excessif" is not praise here. The soil loses its water too fast and dries out, while
   * `soilDrainagePoorly` is the waterlogged end. The words in brackets keep the two from being
   * confused.
   */
  readonly soilDrainageExcessive = 'Excessif (sec)';
  readonly soilDrainageModerate = 'Modéré';
  readonly soilDrainagePoorly = 'Faible (engorgé)';
  readonly soilDrainageWell = 'Bon';
  readonly soilTypeAlluvial = 'Alluvial';
  readonly soilTypeFerralitic = 'Ferralitique';
  readonly soilTypeFerruginous = 'Ferrugineux tropical';
  readonly soilTypeGravelly = 'Gravillonnaire / cuirasse';
  readonly soilTypeHydromorphic = 'Hydromorphe (bas-fond)';
  readonly targetCrop = 'Plantation';
  readonly targetSoil = 'Sol';
  readonly textureClayey = 'Argileux';
  /**
   * `waterTextureAssumed` quotes this word as « franc » to name the texture used by default. If
   * the term changes here, that message would point to a texture the user cannot find in the list.
   */
  readonly textureLoamy = 'Franc';
  readonly textureSandy = 'Sableux';
  readonly textureSilty = 'Limoneux';
  /**
   * "Douce" separates the dessert banana from `cropPlantain`. A plain "Banane" would leave two
   * crops that users could not tell apart in a list.
   */
  readonly cropBanana = 'Banane douce';
  readonly cropCashew = 'Anacarde (cajou)';
  readonly cropCassava = 'Manioc';
  readonly cropChili = 'Piment';
  readonly cropCoffee = 'Café';
  readonly cropEggplant = 'Aubergine';
  readonly cropMaize = 'Maïs';
  readonly cropMango = 'Mangue';
  readonly cropOkra = 'Gombo';
  readonly cropOnion = 'Oignon';
  readonly cropPapaya = 'Papaye';
  readonly cropPeanut = 'Arachide';
  readonly cropPineapple = 'Ananas';
  readonly cropPlantain = 'Banane plantain';
  readonly cropPotato = 'Pomme de terre';
  readonly cropRice = 'Riz';
  readonly cropSweetPotato = 'Patate douce';
  readonly cropTomato = 'Tomate';
  readonly cropYam = 'Igname';
  /**
   * The stages are declared in alphabetical order of their names, not in the order of growth. A
   * crop goes through sowing, germination, vegetative growth, flowering, maturation and harvest,
   * so a calendar must not take its sequence from here.
   */
  readonly stageFlowering = 'Floraison';
  readonly stageGermination = 'Levée';
  readonly stageHarvest = 'Récolte';
  readonly stageMaturation = 'Maturation';
  readonly stageSowing = 'Semis';
  readonly stageVegetative = 'Développement';
  readonly captureAddPoint = 'Ma position (GPS)';
  readonly captureGoToCoordinates = 'Aller à ces coordonnées';
  readonly captureHint =
    'Tapez les coins sur la carte, ou marchez autour de la parcelle avec le GPS.';
  readonly captureLocateTooltip = 'Me localiser';
  /**
   * General wording for a position that could not be obtained. `locationRefusedForGood` and
   * `locationTimedOut` give a more useful remedy when the cause is known.
   */
  readonly captureLocationError = 'Position GPS indisponible. Réessayez.';
  /**
   * Three is the smallest number of corners that encloses an area. Two points make a line, whose
   * surface is zero.
   */
  readonly captureNeedMorePoints = 'Au moins 3 points sont nécessaires.';
  readonly captureSearchHint = 'Rechercher un lieu ou des coordonnées';
  readonly captureTitle = 'Nouvelle parcelle';
  /**
   * Phone GPS is often off by several metres. On a plot whose sides are only a few metres long,
   * that error is as large as the shape itself, so the text sends the user to the map, where
   * tapped corners do not depend on the receiver.
   */
  readonly captureTooClose =
    'Points trop rapprochés : un GPS de téléphone ne peut pas mesurer une si petite zone. Tapez plutôt les coins sur la carte.';
  readonly captureUndo = 'Annuler le dernier point';
  readonly captureZoomIn = 'Zoom avant';
  readonly captureZoomOut = 'Zoom arrière';
  readonly fieldParcelName = 'Nom de la parcelle';
  readonly labelPoints = 'points';
  /**
   * A virus cannot be sprayed away once it is in the plant, and cassava is grown from cuttings, so
   * infected stems carry the disease into the next crop. Hence the advice on healthy cuttings and
   * tolerant varieties.
   */
  readonly diagnosisAdviceBrownStreak =
    'Maladie virale grave pour les racines. Privilégiez des variétés tolérantes et des boutures saines.';
  /**
   * Says that no disease was detected, which is weaker than saying the plant is healthy, and still
   * asks for regular checks. Keep that reserve, since `diagnosisBannerBody` warns that healthy
   * leaves are where predictions err most.
   */
  readonly diagnosisAdviceHealthy =
    'Aucune maladie détectée. Poursuivez la surveillance régulière des feuilles.';
  /**
   * Here the affected plants are also to be pulled up and burnt, because standing infected plants
   * remain a source of the virus for their neighbours.
   */
  readonly diagnosisAdviceMosaic =
    'Maladie virale. Arrachez et brûlez les plants atteints, utilisez des boutures saines certifiées.';
  /**
   * Three messages cover three points where a photo can fail: `diagnosisErrorPicker` when the
   * camera or gallery cannot be opened, this one when the image cannot be read, and
   * `diagnosisErrorInference` when the analysis itself fails. Another photo is the right remedy
   * only for this case.
   */
  readonly diagnosisErrorDecode = 'Image illisible. Choisissez une autre photo.';
  readonly diagnosisErrorInference = "L'analyse a échoué. Réessayez.";
  readonly diagnosisErrorPicker = "Accès à l'appareil photo ou à la galerie impossible.";
  readonly diagnosisLabelBrownStreak = 'Striure brune du manioc (CBSD)';
  readonly diagnosisLabelHealthy = 'Feuille saine';
  readonly diagnosisLabelMosaic = 'Mosaïque du manioc (CMD)';
  /**
   * Trying again is not suggested, because the model is absent from the installed version and only
   * an update brings it. The matching heading is `diagnosisModelUnavailableTitle`.
   */
  readonly diagnosisModelUnavailableMessage =
    "Le modèle de diagnostic n'est pas embarqué dans cette version. Il sera fourni par une mise à jour.";
  readonly journalAllPlaces = 'Toutes les parcelles et zones';
  readonly journalEmptyMessage = 'Les interventions sur vos parcelles apparaîtront ici.';
  readonly journalEmptyTitle = 'Journal vide';
  readonly journalFilterAll = 'Tous';
  readonly journalPeriod30 = '30 j';
  /**
   * The member names give days while the texts give months. A window of 365 or 90 days is about 12
   * or 3 months but does not start on the same calendar day.
   */
  readonly journalPeriod365 = '12 mois';
  readonly journalPeriod90 = '3 mois';
  readonly journalPeriodAll = 'Tout';
  readonly journalPlaceFilter = 'Lieu';
  readonly journalDetailDetails = 'Détails';
  readonly journalDetailProvenance = 'Provenance';
  readonly journalNoDetail = 'Aucun détail enregistré pour cet événement.';
  readonly journalRecordedLabel = 'Enregistré le';
  readonly provenanceManual = "Saisi manuellement par l'exploitant.";
  /**
   * A value from a model is an estimate, and this text keeps it apart from what was typed in or
   * measured. Dropping "à valider" would put the three origins on the same footing.
   */
  readonly provenanceModel = 'Estimé par un modèle (calcul / IA) — à valider.';
  readonly provenanceSensor = "Relevé automatique d'un capteur (IoT).";
  readonly fieldDurationMinutes = 'Durée (minutes)';
  readonly fieldMethod = 'Méthode';
  readonly irrigationFormTitle = 'Irrigation';
  /**
   * One of the two figures is enough, so the message fits the case where both volume and duration
   * are left empty, not the case where one is missing.
   */
  readonly irrigationNeedsMeasure = 'Indiquez un volume ou une durée.';
  /**
   * The 2-second pause has a reason: the point is the average of several GPS readings, which evens
   * out their scatter. Someone who keeps walking would get an average somewhere between two
   * places. The circled numbers match the two methods of drawing, by finger and on foot.
   */
  readonly zoneCaptureIntro =
    "Deux façons de découper une zone DANS ta parcelle (contour affiché en repère) : ① touche la carte pour poser les angles au doigt ; ② marche le périmètre et pose un point GPS à chaque angle (reste immobile 2 s : l'app moyenne plusieurs relevés).";
  readonly zoneCaptureNameLabel = 'Nom de la zone (ex. Zone Nord)';
  readonly zoneCaptureSave = 'Enregistrer la zone';
  readonly zoneCaptureTitle = 'Découper une zone à pied';
  readonly mapLayerPlan = 'Plan';
  readonly mapLayerSatellite = 'Satellite';
  readonly zoneCaptureAction = 'Découper une zone';
  readonly fieldTexture = 'Texture';
  readonly phInvalid = 'pH entre 0 et 14.';
  readonly soilTestFormTitle = 'Analyse de sol';
  readonly applicationFormTitle = 'Application';
  readonly fieldTarget = 'Cible';
  readonly fieldHarvestedKg = 'Quantité récoltée (kg)';
  readonly harvestFormTitle = 'Récolte';
  readonly parcelsEmptyMessage = 'Ajoutez votre première parcelle en faisant le tour à pied.';
  readonly parcelsEmptyTitle = 'Aucune parcelle';
  readonly journalSensorGroupAll = 'Toutes';
  readonly journalSensorGroupTitle = 'Mesures capteurs';
  /**
   * Mentions the parcel alone. When crops are linked to it, `deleteParcelConfirmWithCrops` is the
   * wording that says they will be erased as well.
   */
  readonly deleteParcelConfirm = 'Supprimer cette parcelle ?';
  /**
   * Ridges laid along lines of equal height cut across the slope, so they slow the water running
   * down and hold back the soil it carries.
   */
  readonly soilActionContourBunds = 'Cordons / courbes de niveau (anti-érosion)';
  /**
   * The "semelle" is the hard layer that forms just below the ploughed depth. It stops roots and
   * water, which is why loosening has to go deeper than usual tillage.
   */
  readonly soilActionDeepTillage = 'Travail profond (briser la semelle)';
  readonly soilActionDrainageManagement = "Aménager le drainage (évacuer l'eau)";
  readonly soilActionGreenManure = 'Engrais vert / légumineuse de couverture';
  readonly soilActionLiming = "Chaulage (corriger l'acidité)";
  readonly soilActionOrganicMatter = 'Apports de matière organique (fumier/compost)';
  readonly soilActionPhosphateCorrection = 'Correction phosphatée (P)';
  readonly soilActionPotassiumCorrection = 'Correction potassique (K)';
  readonly soilActionReducedTillage = 'Travail minimal du sol (semis direct)';
  readonly soilActionRidging = 'Billonnage / planches surélevées';
  /**
   * Small pits and half-moon basins catch run-off and keep it near the plant, so the measure suits
   * dry areas and not waterlogged ones.
   */
  readonly soilActionZaiPlanting = 'Zaï / demi-lunes (zone sèche)';
  readonly soilConcernAlkalinity = 'Sol alcalin — disponibilité des oligo-éléments réduite';
  readonly soilConcernLowOrganicMatter = 'Matière organique faible';
  /**
   * Mild and strong acidity name the same problem with different urgency: here liming is to be
   * considered, while in `soilConcernStrongAcidity` it comes first. Keep that difference when
   * rewording either one.
   */
  readonly soilConcernMildAcidity = 'Sol acide — chaulage à envisager';
  readonly soilConcernNitrogenDeficiency = 'Carence en azote (N)';
  readonly soilConcernPhosphorusDeficiency = 'Carence en phosphore (P)';
  readonly soilConcernPoorDrainage = "Drainage insuffisant (risque d'engorgement)";
  readonly soilConcernPotassiumDeficiency = 'Carence en potassium (K)';
  readonly soilConcernShallowDepth = 'Sol superficiel (enracinement limité)';
  readonly soilConcernStrongAcidity = 'Sol très acide — chaulage prioritaire';
  /**
   * These levels are in the masculine or in a form common to both genders. The water sensitivity
   * and organic matter texts say "Élevée" because they qualify feminine nouns, so similar words
   * are kept in separate fields.
   */
  readonly soilLevelAdequate = 'Adéquat';
  readonly soilLevelHigh = 'Élevé';
  readonly soilLevelLow = 'Faible';
  readonly soilLevelVeryHigh = 'Très élevé';
  readonly soilLevelVeryLow = 'Très faible';
  readonly soilPriorityBeforeSowing = 'Avant le semis';
  readonly soilPriorityOptional = 'Optionnel';
  readonly soilPriorityRecommended = 'Recommandé';
  readonly adviceDetailTitle = 'Conseil détaillé';
  readonly adviceDiseaseTitle = 'Risque maladie (piloté par la météo)';
  readonly adviceFertTitle = 'Fertilisation';
  readonly adviceNoDiseaseTracked =
    'Pas de modèle météo de maladie pour cette culture — appuyez-vous sur le diagnostic visuel par photo.';
  readonly adviceSourcesBody =
    'Conseils génériques (FAO, IRAG, ISAV-Faranah, ANPROCA). Seuils provisoires, à valider par un agronome avant usage terrain.';
  readonly adviceSourcesTitle = 'Sources & validation';
  readonly adviceStageActionsTitle = 'À faire à ce stade';
  /**
   * Rain can wash a treatment off the leaves and wind can carry it away from the crop, which is
   * why these two causes are named. `adviceTreatmentWindowOpen` is the opposite answer for the
   * same day.
   */
  readonly adviceTreatmentWindowClosed =
    "Évitez les traitements aujourd'hui : pluie ou vent attendus.";
  readonly adviceTreatmentWindowOpen = "Conditions favorables aux traitements aujourd'hui.";
  readonly adviceWaterSensitivityLabel = "Sensibilité au manque d'eau";
  readonly adviceWaterTitle = 'Eau & irrigation';
  readonly adviceWindowTitle = "Fenêtre d'intervention";
  /**
   * Disease names are in lower case and without an article so that they fit after "de".
   * `alertDiseaseRisk` can then give "Risque élevé de cercosporiose noire sur Banane douce".
   */
  readonly diseaseBlackSigatoka = 'cercosporiose noire';
  readonly diseaseCoffeeLeafRust = 'rouille du caféier';
  readonly diseaseDownyMildew = "mildiou de l'oignon";
  readonly diseaseLateBlight = 'mildiou';
  readonly diseaseRiceBlast = 'pyriculariose du riz';
  /**
   * The risk levels are masculine and in lower case because they qualify "risque" within a
   * sentence, as in the text built by `alertDiseaseRisk`.
   */
  readonly diseaseRiskHigh = 'élevé';
  readonly diseaseRiskLow = 'faible';
  readonly diseaseRiskModerate = 'modéré';
  readonly diseaseRiskNone = 'aucun';
  readonly weatherUnavailable = 'Météo indisponible pour le moment.';
  /**
   * The advice entries from here to `adviceActionWatchDampingOff` are phrased in the infinitive
   * and without a final full stop. A new one in another form would stand out in a list.
   */
  readonly adviceActionAvoidWaterStress = 'Éviter tout stress hydrique (stade critique)';
  readonly adviceActionControlWeeds = "Maîtriser l'enherbement (désherbage précoce)";
  readonly adviceActionDryAndCure = 'Sécher et ressuyer la récolte';
  readonly adviceActionEarthUp = 'Butter et sarcler';
  readonly adviceActionFillGaps = 'Regarnir les manques pour un peuplement régulier';
  readonly adviceActionHarvestAtMaturity = 'Récolter à maturité';
  readonly adviceActionPlanHarvest = 'Préparer la récolte (matériel, aire de séchage)';
  readonly adviceActionPrepareSeedbed = 'Préparer un lit de semence propre et nivelé';
  readonly adviceActionProtectPollination = 'Protéger la floraison et la pollinisation';
  readonly adviceActionReduceIrrigation = "Réduire l'irrigation en fin de cycle";
  readonly adviceActionRespectDensity = "Respecter la densité et l'écartement recommandés";
  readonly adviceActionScoutPestsDisease = 'Surveiller ravageurs et maladies';
  readonly adviceActionStoreDryVentilated = 'Stocker au sec et bien ventilé';
  readonly adviceActionTopDressNitrogen = "Réaliser l'apport azoté de couverture";
  readonly adviceActionWatchDampingOff = "Surveiller la fonte des semis (excès d'humidité)";
  /**
   * Basal fertiliser goes in at sowing, while `adviceFertTopDressing` is nitrogen given to the
   * growing crop. Splitting nitrogen this way limits losses, as rain washes it out of the soil
   * easily.
   */
  readonly adviceFertBasal = 'Fumure de fond (au semis)';
  readonly adviceFertNone = "Pas d'apport à ce stade";
  readonly adviceFertTopDressing = 'Couverture azotée';
  readonly adviceWaterCritical = 'Critique';
  readonly adviceWaterHigh = 'Élevée';
  readonly adviceWaterLow = 'Faible';
  readonly adviceWaterModerate = 'Modérée';
  /**
   * One millimetre of water is one litre per square metre. A need of 5 mm per day over 2000 m² is
   * therefore 10 000 litres per day, the kind of total that `waterNeedForParcel` words.
   */
  readonly unitMmPerDay = 'mm/jour';
  /**
   * A regulated deficit means giving less than the full need at stages where the crop loses little
   * yield by it. `waterDeficitSensitive` is the counterpart for stages where full irrigation is
   * advised.
   */
  readonly waterDeficitNote = 'Déficit régulé indicatif (FAO-33) — à valider par un agronome.';
  readonly waterDeficitRecommendedLabel = 'Apport conseillé (déficit régulé)';
  readonly waterDeficitSensitive =
    'Stade sensible — irrigation pleine conseillée pour protéger le rendement.';
  readonly waterDeficitTitle = "Économie d'eau";
  readonly waterNeedDegraded = 'Estimation — données météo limitées';
  readonly waterNeedDisclaimer =
    'Méthode FAO-56 (Penman-Monteith). Valeur indicative, à ajuster selon le sol et la pluie réelle.';
  /**
   * ET₀ is the evaporation and transpiration of a reference grass surface, so it depends on the
   * weather and not on the crop that is grown.
   */
  readonly waterNeedEt0Label = 'Évapotranspiration de référence (ET₀)';
  /**
   * In the FAO-56 method, the crop's need is ET₀ multiplied by a crop coefficient. With an ET₀ of
   * 5 mm per day and a coefficient of 1.15, ETc is 5.75 mm per day.
   */
  readonly waterNeedEtcLabel = 'Besoin de la culture (ETc)';
  readonly waterNeedFetching = 'Calcul du besoin en eau…';
  readonly waterNeedNetLabel = "Besoin d'irrigation net";
  /**
   * Weather is looked up for a place, and the outline supplies that place. `climateNoContour`
   * holds the same sentence, so reword both together.
   */
  readonly waterNeedNoContour = 'Tracez le contour de la parcelle pour localiser la météo.';
  readonly waterNeedTitle = 'Besoin en eau';
  readonly waterNeedWeatherError = 'Météo indisponible. Réessayez.';
  readonly waterScheduleTitle = 'Quand irriguer';
  readonly waterScheduleToday = "Irriguez aujourd'hui";
  /**
   * Texture decides how much water the soil can store, so an assumed loam affects the reserve and
   * with it the day on which irrigation falls due. The message lets the user replace the
   * assumption with a soil test.
   */
  readonly waterTextureAssumed = 'Sol supposé « franc » — faites une analyse de sol pour préciser.';
  /**
   * Days without reliable data are left out and not counted as dry days. The balance then covers
   * fewer days than the forecast period, which the user needs to know.
   */
  readonly waterForecastIncomplete =
    'Prévision incomplète : les jours sans données fiables sont écartés du bilan.';
  readonly soilConcernsTitle = "Points d'attention";
  readonly soilDiagnosisSection = 'Diagnostic du sol';
  readonly soilLimeLabel = 'Dose de chaux';
  readonly soilNoConcerns = "Aucun point d'attention détecté. Sol favorable.";
  readonly soilPreparationSection = 'Préparation du sol';
  /**
   * The same soil gives different phosphorus figures under different extraction methods, such as
   * Olsen and Bray. A threshold therefore means something only with the method it was set for.
   */
  readonly soilReportDisclaimer =
    "Seuils N/P/K dépendants de la méthode d'analyse — à valider par un agronome.";
  readonly soilReportParcel = 'Parcelle';
  readonly soilReportPdfAction = 'Rapport PDF';
  readonly soilReportTitle = 'Sol : diagnostic & préparation';
  /**
   * A partial analysis is accepted: one filled parameter is enough, and the message is for a form
   * in which they are all empty.
   */
  readonly soilTestNeedsValue = 'Renseignez au moins un paramètre.';
  readonly soilValidateWithAgronomist = 'À valider par un agronome';
  readonly adviceEmptyMessage = 'Ajoutez vos cultures pour suivre le calendrier et les conseils.';
  readonly adviceEmptyTitle = 'Aucune culture planifiée';
  readonly alertDrought = 'Sécheresse';
  readonly alertExtremeTemp = 'Température extrême';
  readonly alertHeavyRain = 'Fortes pluies';
  readonly alertStrongWind = 'Vent fort';
  readonly plansSectionTitle = 'Mes cultures';
  readonly weatherSectionTitle = 'Météo et alertes';
  readonly fieldSowingDate = 'Date de semis';
  readonly planNeedsParcel = "Crée d'abord une parcelle pour y associer une culture.";
  readonly planSelectParcel = 'Choisis une parcelle';
  readonly planZoneLabel = 'Zone de culture';
  readonly planZoneWhole = 'Toute la parcelle';
  readonly cropCalendarTitle = 'Calendrier cultural';
  readonly cropStageCurrent = 'en cours';
  readonly cropStageDone = 'fait';
  readonly cropStageUpcoming = 'à venir';
  /**
   * The land cover names can complete the sentence in `terrainExplainCover`, which puts them after
   * a colon and adds its own full stop. They should therefore carry no closing punctuation.
   */
  readonly coverBareland = 'Sol nu';
  readonly coverBuiltUp = 'Bâti';
  readonly coverCropland = 'Cultures';
  readonly coverGrassland = 'Prairie';
  readonly coverShrubland = 'Brousse';
  readonly coverTreeCover = 'Forêt';
  readonly coverWater = 'Eau';
  readonly coverWetland = 'Zone humide';
  readonly floodRiskHigh = 'Élevé';
  readonly floodRiskLow = 'Faible';
  readonly floodRiskModerate = 'Modéré';
  readonly organicHigh = 'Élevée';
  readonly organicLow = 'Faible';
  readonly organicMedium = 'Moyenne';
  /**
   * By increasing rainfall the order is arid, semi-arid, sub-humid and humid, which is not the
   * order of declaration. Each class has its own text among the `terrainExplainRainfall` fields.
   */
  readonly rainfallArid = 'Aride';
  readonly rainfallHumid = 'Humide';
  readonly rainfallSemiArid = 'Semi-aride';
  readonly rainfallSubHumid = 'Sub-humide';
  readonly slopeFlat = 'Plat';
  readonly slopeGentle = 'Doux';
  readonly slopeModerate = 'Modéré';
  readonly slopeSteep = 'Pentu';
  /**
   * The terrain explanations open by naming the class, then say what it means and what to do about
   * it. Each can thus be read on its own, and a new one should follow the same pattern.
   */
  readonly terrainExplainFloodHigh =
    "Risque d'inondation élevé : zone souvent sous l'eau. Adaptez (riziculture, billons, drainage) ou évitez les cultures sensibles.";
  readonly terrainExplainFloodLow =
    "Risque d'inondation faible : la parcelle a rarement été sous l'eau. Surveillez tout de même le drainage en saison des pluies.";
  readonly terrainExplainFloodModerate =
    "Risque d'inondation modéré : la parcelle a parfois été inondée. Privilégiez des cultures tolérantes à l'eau et améliorez le drainage.";
  readonly terrainExplainOrganicHigh =
    'Matière organique élevée : sol fertile et vivant. Bon potentiel, à préserver (travail réduit, couverture du sol).';
  readonly terrainExplainOrganicLow =
    'Matière organique faible : sol peu fertile et fragile. Apportez du fumier ou du compost et couvrez le sol.';
  readonly terrainExplainOrganicMedium =
    'Matière organique moyenne : fertilité correcte. Entretenez-la par des apports organiques réguliers.';
  /**
   * Speaks of liming but makes it depend on a soil test. As `terrainDetailIntro` says, these
   * figures come from open maps, which is too coarse a basis for spreading lime.
   */
  readonly terrainExplainPhAcidic =
    "Sol acide : il peut bloquer l'assimilation de certains nutriments. Un chaulage relève le pH — à confirmer par une analyse de sol.";
  readonly terrainExplainPhAlkaline =
    "Sol alcalin : il peut limiter l'assimilation du fer et du phosphore. Préférez des cultures tolérantes et des engrais adaptés.";
  readonly terrainExplainPhNeutral =
    'pH proche du neutre : favorable à la plupart des cultures et à la vie du sol.';
  readonly terrainExplainRainfallArid =
    "Climat aride : les pluies sont rares et irrégulières. Privilégiez des cultures résistantes à la sécheresse et l'irrigation d'appoint.";
  readonly terrainExplainRainfallHumid =
    "Climat humide : pluies abondantes — bon potentiel, mais attention au drainage, au lessivage des engrais et aux maladies favorisées par l'humidité.";
  /**
   * With a short rainy season, a late sowing leaves the end of the cycle without water, so the
   * advice ties the sowing date to the rains before it speaks of saving soil moisture.
   */
  readonly terrainExplainRainfallSemiArid =
    "Climat semi-aride : une saison des pluies courte. Calez les semis sur les pluies et conservez l'eau du sol (paillage, sillons).";
  readonly terrainExplainRainfallSubHumid =
    'Climat sub-humide : pluies suffisantes pour la plupart des cultures pluviales, mais surveillez les périodes sèches.';
  readonly terrainExplainSlopeGentle =
    "Pente faible : peu de risque d'érosion ; le drainage de surface reste correct.";
  readonly terrainExplainSlopeModerate =
    "Pente modérée : risque d'érosion par ruissellement. Travaillez en courbes de niveau et gardez le sol couvert.";
  readonly terrainExplainSlopeSteep =
    'Forte pente : érosion et ruissellement importants. Terrasses, bandes enherbées et couverture permanente conseillées.';
  /**
   * Clay sticks and compacts when wet and turns hard when dry, which is why the text asks for the
   * soil to be worked at the right moisture.
   */
  readonly terrainExplainTextureClayey =
    "Sol argileux : retient bien l'eau et les nutriments mais draine lentement. Attention à l'engorgement ; travaillez-le à bonne humidité.";
  readonly terrainExplainTextureLoamy =
    'Sol franc : équilibré entre sable, limon et argile. Bon compromis rétention/drainage, favorable à la plupart des cultures.';
  /**
   * Smaller and more frequent doses do not mean a larger total. Sand cannot hold a large
   * application, so 30 mm given as three times 10 mm loses less below the roots than 30 mm at
   * once.
   */
  readonly terrainExplainTextureSandy =
    "Sol sableux : il draine vite mais retient peu l'eau et les éléments nutritifs. Arrosez et fertilisez plus souvent, en plus petites doses.";
  /**
   * "Battance" is the crust that heavy rain forms on silty soil. It hinders seedlings and
   * infiltration, and working soaked ground makes the compaction worse.
   */
  readonly terrainExplainTextureSilty =
    "Sol limoneux : bonne rétention d'eau mais sensible à la battance et au compactage. Évitez de travailler le sol détrempé.";
  readonly suitabilityGood = 'Bien adaptées';
  /**
   * The limiting factors are lower-case fragments, unlike the headings `suitabilityGood` and
   * `suitabilityModerate`, so that they can follow a crop name as its reason.
   */
  readonly suitabilityLimitAcidity = 'sol trop acide';
  readonly suitabilityLimitAlkalinity = 'sol trop alcalin';
  readonly suitabilityLimitFlooding = "risque d'inondation";
  readonly suitabilityLimitRainfall = 'pluie insuffisante';
  readonly suitabilityLimitSlope = 'forte pente';
  readonly suitabilityModerate = 'Moyennement adaptées';
  readonly terrainClay = 'Argile';
  readonly terrainClimateLabel = 'Pluie/an';
  readonly terrainCoverLabel = 'Occupation';
  readonly terrainDetailIntro =
    'Ces informations viennent de bases ouvertes (satellite, cartes de sol). Elles sont indicatives : confirmez-les par une analyse de sol sur le terrain.';
  readonly terrainDetailNoData = 'Aucune donnée ouverte disponible pour cette parcelle.';
  /**
   * Lists the open data sets behind the terrain details. The list is plain text, so adding or
   * replacing a source means editing it here too.
   */
  readonly terrainDetailSources =
    'Sources : iSDAsoil, SoilGrids, Copernicus DEM, ESA WorldCover (données ouvertes).';
  readonly terrainDetailTitle = 'Comprendre mon terrain';
  /**
   * One of three texts on past use. This one is for land farmed for decades,
   * `terrainExplainUsageConverted` is for land that had another cover before, and
   * `terrainExplainUsageCultivatedYears` is for a known number of years.
   */
  readonly terrainExplainUsageLongCultivated =
    "Déjà cultivée il y a des décennies : sol agricole de longue date — attention à l'épuisement, au tassement et aux maladies du sol.";
  readonly terrainOrganicLabel = 'Matière organique';
  readonly terrainPhLabel = 'Acidité';
  readonly terrainSand = 'Sable';
  readonly terrainSilt = 'Limon';
  readonly terrainSlopeLabel = 'Pente';
  readonly terrainSuitabilityGaez =
    'Affiné par le référentiel FAO GAEZ (référence agronomique mondiale).';
  readonly terrainSuitabilityIntro =
    "D'après le sol, le climat et l'eau de votre parcelle (indicatif, à confirmer).";
  /**
   * Says that no crop is fully suited as things stand, which does not exclude moderately suited
   * ones. It then names improvements, since acidity and drainage can be changed while the climate
   * cannot.
   */
  readonly terrainSuitabilityNone =
    "Aucune culture du référentiel n'est pleinement adaptée en l'état. Améliorez le sol (chaulage, matière organique) et le drainage.";
  readonly terrainSuitabilityTitle = 'Cultures adaptées à ce terrain';
  readonly terrainTextureLabel = 'Texture';
  readonly terrainUsageConversion = 'Conversion';
  readonly terrainUsageLabel = "Antécédent d'usage";
  readonly terrainWaterLabel = 'Inondation';
  readonly deviceKindGateway = 'Passerelle';
  readonly deviceKindOther = 'Autre appareil';
  readonly deviceKindSensorNode = 'Capteur de terrain';
  readonly deviceKindWeatherStation = 'Station météo';
  /**
   * For a device that has sent nothing yet, so there is no date to pass to `sensorLastSeen`.
   */
  readonly deviceNeverSeen = 'Jamais émis';
  /**
   * Unpairing keeps the history of measurements, as `deviceUnpairConfirm` promises. Removing a
   * sensor through `sensorsRemoveAction` is a different act, because `sensorsRemoveBody` announces
   * that its readings are erased.
   */
  readonly deviceUnpair = 'Désappairer';
  readonly pairedDeviceOnline = 'En ligne';
  readonly pairedDeviceSilent = 'Silencieux';
  readonly deviceStateOnline = 'En ligne';
  readonly deviceStateSilent = 'Silencieux';
  readonly sensorsLevelHigh = 'Élevé';
  readonly sensorsLevelLow = 'Bas';
  readonly sensorsLevelOk = 'Correct';
  readonly sensorsPairAction = 'Appairer un capteur';
  /**
   * A device is tied to one account at a time, so a second pairing cannot simply be repeated. The
   * user is sent to support because the other account is the one holding the device.
   */
  readonly sensorsPairConflict =
    "Cet appareil est déjà appairé à un autre compte. Contacte le support si c'est le tien.";
  readonly sensorsPairedSection = 'Mes appareils appairés';
  readonly sensorsPairKindLabel = "Type d'appareil";
  readonly sensorsPairModelLabel = 'Modèle (facultatif)';
  readonly sensorsPairUidHint = "Imprimé sur l'étiquette du boîtier (ex. KL-CAPT-0042)";
  readonly sensorsPairUidLabel = "Identifiant de l'appareil";
  readonly sensorsParcelId = 'ID de parcelle (association capteur)';
  readonly sensorsParcelIdCopied = 'ID copié';
  readonly sensorsStatusLegendTitle = 'État des capteurs (fraîcheur de la dernière mesure)';
  readonly sensorsSyncAction = 'Synchroniser';
  /**
   * The three hints spell out the age limits: under 6 hours is online, 6 to 48 hours is silent,
   * and more than 48 hours is offline. A last reading 10 hours old therefore counts as silent. The
   * limits are typed as text and must follow those used to sort the sensors.
   */
  readonly sensorStatusOfflineHint = ': plus de 48 h sans mesure';
  /**
   * Begins with a colon because it continues a status name such as `sensorStatusOnline`. French
   * puts a space before the colon, and that space has to come from whatever joins the two.
   */
  readonly sensorStatusOnlineHint = ': mesure il y a moins de 6 h';
  readonly sensorStatusStaleHint = ": entre 6 h et 48 h — il s'est juste tu, pas de panique";
  readonly sensorsTitle = 'Capteurs';
  readonly actionNewPhoto = 'Nouvelle photo';
  readonly actionPickGallery = 'Galerie';
  readonly actionSaveToDossier = 'Enregistrer dans le dossier';
  readonly actionTakePhoto = 'Prendre une photo';
  readonly diagnosisAnalyzing = 'Analyse en cours…';
  /**
   * Limits what the result can claim, especially for healthy leaves. It supports the caution in
   * `diagnosisAdviceHealthy` and `diagnosisLowConfidence`, so it should not be dropped while these
   * predictions are shown.
   */
  readonly diagnosisBannerBody =
    "Démonstrateur technique. Les prédictions peuvent être imparfaites, surtout sur feuille saine : ce n'est pas un diagnostic fiable.";
  readonly diagnosisBannerTitle = 'Manioc uniquement — prototype';
  readonly diagnosisConfidenceLabel = 'Confiance';
  readonly diagnosisIdleMessage =
    'Photographiez une feuille de manioc ou choisissez une image dans la galerie.';
  readonly diagnosisLatencyLabel = "Temps d'analyse";
  readonly diagnosisLowConfidence = 'Confiance faible : à confirmer par un agronome.';
  readonly diagnosisModelLoading = 'Préparation du modèle…';
  readonly diagnosisModelUnavailableTitle = 'Modèle indisponible';
  readonly diagnosisSavedToDossier = 'Enregistré dans le dossier';
  readonly diagnosisTopResult = 'Diagnostic le plus probable';
  readonly outbreakConsentAccept = 'Oui, contribuer';
  /**
   * This is what the user agrees to: disease and rounded place are shared, the exact position
   * never is, and consent can be withdrawn in the settings. Any further data sent with a report
   * would need to be named here first.
   */
  readonly outbreakConsentBody =
    'Partager ce diagnostic (maladie, zone arrondie à ~1 km — jamais votre position exacte) pour alerter les producteurs voisins. Anonyme et révocable dans les réglages.';
  readonly outbreakConsentDecline = 'Non merci';
  readonly outbreakConsentTitle = 'Contribuer au radar communautaire ?';
  readonly outbreakSharedToast = 'Diagnostic partagé avec la communauté ✓';
  /**
   * Keeps to "peut" because a low index does not prove a lack of nitrogen: disease or drought can
   * also lower the chlorophyll. The advice is therefore a targeted application, not a general one.
   */
  readonly ndviAzoteExplain =
    "Le NDRE estime le statut azoté et la chlorophylle du couvert. S'il est bas, cela peut traduire une carence en azote : un apport ciblé peut relancer la croissance.";
  readonly ndviDetailIntro =
    'Suivi par satellite optique (Sentinel-2). Valeurs indicatives, à confirmer au champ.';
  readonly ndviDetailSources =
    'Source : Sentinel-2 (optique) — programme Copernicus. Valeurs indicatives.';
  readonly ndviDetailTitle = 'Vigueur du couvert';
  readonly ndviEauExplain =
    "Le NDMI estime l'eau contenue dans le couvert. S'il est sec, c'est un signe de stress hydrique : surveille l'irrigation.";
  readonly ndviNitrogen = 'Azote';
  /**
   * NDVI is the difference between near-infrared and red reflectance divided by their sum. With
   * 0.5 and 0.1 it is 0.4 / 0.6, or about 0.67, a fairly dense cover. The index can go below zero
   * over water; the text keeps to the 0 to 1 range that matters in a field.
   */
  readonly ndviVigorExplain =
    "Le NDVI mesure la vigueur de la végétation (0 = sol nu, 1 = couvert dense et actif). Suis sa courbe : une baisse marquée signale un stress (maladie, manque d'eau, ravageur) avant même qu'il soit visible à l'œil.";
  readonly ndviWater = 'Eau';
  /**
   * Explains why radar is offered beside the optical index: clouds block the optical images for
   * weeks in the rainy season, as `dossierNdviNoImage` says, but not the radar signal.
   */
  readonly radarDetailIntro =
    'Le radar (Sentinel-1) « voit » à travers les nuages — précieux en saison des pluies. Valeurs indicatives.';
  readonly radarDetailSources =
    'Source : Sentinel-1 (radar) — programme Copernicus. Valeurs indicatives.';
  readonly radarDetailTitle = 'Humidité & inondation';
  readonly radarFloodExplain =
    "La fraction d'eau libre détecte l'eau stagnante sur la parcelle. Une inondation prolongée asphyxie les racines : vérifie le drainage.";
  readonly radarFlooding = 'Inondation';
  /**
   * Warns in both directions, since dry soil starves the crop of water and soil that stays soaked
   * deprives the roots of air. A single high value is not the concern; the text speaks of lasting
   * wetness.
   */
  readonly radarMoistureExplain =
    "L'humidité du sol est estimée par le radar. Trop sèche, la culture manque d'eau (envisage l'irrigation) ; très humide en continu, attention à l'asphyxie des racines.";
  readonly radarSoilMoisture = 'Humidité du sol';
  readonly alertFilterCrops = 'Cultures';
  readonly alertFilterDisease = 'Maladies';
  readonly alertFilterWeather = 'Météo';
  readonly alertGroupLater = 'À venir';
  /**
   * The same words appear in `alertGroupWeek` and `collectorStatWeek`. They are separate fields,
   * so rewording one leaves the others unchanged.
   */
  readonly alertGroupThisWeek = 'Cette semaine';
  readonly alertGroupWeek = 'Cette semaine';
  /**
   * Written with the typographic apostrophe, whereas `listingAgeToday` has the straight one. The
   * two look alike on screen but are not equal as strings, so neither should be compared with the
   * other.
   */
  readonly alertGroupToday = 'Aujourd’hui';
  readonly alertsEmptyMessage = 'Aucune alerte ni rappel pour le moment.';
  /**
   * Tells the user that all is well, which holds only if the sources could be consulted. When the
   * weather or the outbreaks could not be checked, the `alertsUnchecked` texts say so.
   */
  readonly alertsEmptyTitle = 'Tout est au vert';
  readonly alertsNoneInFilter = 'Aucune alerte dans ce filtre.';
  readonly alertsOutbreakMapTooltip = 'Carte du radar';
  readonly alertsRadarMapTooltip = 'Carte du radar';
  readonly alertsTitle = 'Alertes & rappels';
  readonly outbreakCheckAbsent = "J'ai vérifié : absent";
  readonly outbreakCheckPresent = "J'ai vérifié : présent";
  /**
   * The thanks fit both answers, `outbreakCheckPresent` and `outbreakCheckAbsent`, because a
   * report of absence is as useful to the radar as one of presence.
   */
  readonly outbreakCheckThanks = 'Merci ! Votre vérification renforce le radar.';
  readonly satAlertExplainFlooding =
    "De l'eau stagnante est détectée sur la parcelle. Vérifie le drainage : un excès d'eau prolongé asphyxie les racines.";
  /**
   * Compares with earlier readings and not with a fixed level. A field can trigger it while still
   * fairly green if it was much greener before, and a field that has been sparse for long need
   * not.
   */
  readonly satAlertExplainNdviDrop =
    "La vigueur a décroché par rapport aux relevés précédents. Cherche la cause au champ (maladie, ravageur, manque d'eau) et interviens si besoin.";
  readonly satAlertExplainWaterStress =
    "L'humidité du sol est basse : la culture manque probablement d'eau. Envisage une irrigation si c'est possible.";
  readonly satHealthDetailIntro =
    'Synthèse satellite indicative (Sentinel-1 radar + Sentinel-2 optique). À confirmer au champ.';
  readonly satHealthDetailSources =
    'Sources : Sentinel-2 (optique) et Sentinel-1 (radar) — programme Copernicus. Valeurs indicatives.';
  readonly satHealthDetailTitle = 'Santé de la parcelle';
  readonly satHealthNdviFactor =
    "Le NDVI (Sentinel-2) mesure la vigueur de la végétation : plus il est haut, plus le couvert est dense et actif. Une chute soudaine signale un stress (maladie, manque d'eau, ravageur).";
  readonly satHealthNdviFactorHeading = 'Vigueur du couvert (NDVI)';
  readonly satHealthRadarFactor =
    "Le radar (Sentinel-1) « voit » à travers les nuages : il estime l'humidité du sol et détecte l'eau stagnante. Un sol trop sec annonce un stress hydrique ; de l'eau stagnante, un risque d'asphyxie racinaire.";
  readonly satHealthRadarFactorHeading = 'Humidité & inondation (radar)';
  readonly sensorAdviceAirHumidityHigh =
    'Humidité élevée : risque fongique — surveille les feuilles (taches).';
  /**
   * Two steps in order: stop adding water, then find out why it does not leave. Without the
   * second, the excess could come back with the next rain.
   */
  readonly sensorAdviceMoistureHigh = "Excès d'eau — suspends l'irrigation, vérifie le drainage.";
  readonly sensorAdviceMoistureLow = 'Stress hydrique probable — irrigue rapidement.';
  readonly sensorAdvicePhAcidic = 'Sol acide — un chaulage (chaux/dolomie) est à envisager.';
  readonly sensorAdvicePhAlkaline =
    'Sol basique — apporte de la matière organique ; certains nutriments se bloquent.';
  /**
   * Fresh water dissolves the salts and carries them below the roots. Fertilisers are salts too,
   * which is why the text also asks for fertilisation to be reviewed.
   */
  readonly sensorAdviceSalinityHigh =
    "Salinité élevée — lessive à l'eau douce et revois la fertilisation.";
  readonly sensorStatusOffline = 'Hors ligne';
  readonly sensorStatusOnline = 'En ligne';
  readonly sensorStatusStale = 'Silencieux';
  /**
   * By rising severity the order is watch, alert, critical. The declaration order is alphabetical
   * and must not be used as a ranking.
   */
  readonly outbreakLevelAlert = 'Alerte';
  readonly outbreakLevelCritical = 'Critique';
  readonly outbreakLevelWatch = 'À surveiller';
  /**
   * An empty map does not mean that nobody has reported a disease. A zone appears once several
   * producers report the same one, so a single report leaves the map as it is.
   */
  readonly outbreakMapEmptyBody =
    "Aucune zone d'alerte à proximité pour le moment. La carte se remplit quand plusieurs producteurs signalent la même maladie.";
  readonly outbreakMapEmptyTitle = 'Aucun foyer signalé';
  readonly outbreakMapTitle = 'Carte du radar';
  readonly alertSeverityCritical = 'Critique';
  readonly alertSeverityInfo = 'Info';
  readonly alertSeverityWarning = 'Modéré';
  readonly satHealthExplainGood =
    "Le couvert est vigoureux et l'eau du sol est correcte : rien de préoccupant côté satellite. Poursuis le suivi habituel.";
  readonly satHealthExplainPoor =
    'Plusieurs signaux défavorables se cumulent (vigueur faible et/ou stress hydrique, voire inondation). Une visite au champ est recommandée rapidement.';
  readonly satHealthExplainWatch =
    "Un signal mérite attention (vigueur ou eau). Ce n'est pas critique, mais va voir la parcelle pour confirmer et anticiper.";
  readonly sensorsEmpty = 'Aucun capteur. Synchronisez pour récupérer les relevés.';
  readonly sensorsRemoveAction = 'Retirer ce capteur';
  readonly financeAddExpense = 'Ajouter une dépense';
  readonly financeBreakdownTitle = 'Répartition des charges';
  readonly financeCashFlowTitle = 'Trésorerie mensuelle';
  readonly financeDashboardTitle = 'Tableau de bord financier';
  /**
   * Cash flow follows money in and out within a month. It differs from the result, because a loan
   * received counts here but is not income, as `financeStatementNote` explains.
   */
  readonly financeDefCashFlow = 'Recettes − dépenses du mois.';
  readonly financeDefCategory = 'Total dépensé dans cette catégorie sur la période.';
  readonly financeDefExpenses = 'Somme de toutes vos dépenses : charges variables + charges fixes.';
  /**
   * Takes off variable charges only. With an income of 5 000 000, variable charges of 3 000 000
   * and fixed charges of 500 000, the gross margin is 2 000 000, a margin rate of 40 %.
   */
  readonly financeDefGrossMargin =
    "Produit − charges variables (semences, engrais, main d'œuvre…). Mesure la rentabilité de la culture.";
  readonly financeDefIncome =
    'Somme de toutes vos recettes (ventes, subventions, services) sur la période.';
  /**
   * Fixed charges come off as well. With the figures given for the gross margin, 5 000 000 less 3
   * 500 000 leaves 1 500 000.
   */
  readonly financeDefNetResult =
    "Produit − toutes les charges (variables et fixes). Ce qu'il vous reste réellement.";
  /**
   * Fixed charges are not shared out among parcels, so the parcel margins do not add up to the net
   * result: the fixed charges still have to be taken off their sum.
   */
  readonly financeDefParcelMargin = 'Produit − charges variables rattachés à cette parcelle.';
  readonly financeEmptyMessage =
    'Enregistrez vos dépenses et revenus pour suivre votre rentabilité.';
  readonly financeEmptyTitle = 'Aucun mouvement';
  readonly financeExportCsv = 'Exporter CSV';
  readonly financeExportDone = 'Mouvements exportés';
  readonly financeExportMenuTooltip = 'Exporter';
  readonly financeKpiExpenses = 'Charges';
  readonly financeKpiGrossMargin = 'Marge brute';
  readonly financeKpiIncome = 'Produit';
  readonly financeKpiNetResult = 'Résultat net';
  readonly financeMarginByParcel = 'Marge brute par parcelle';
  readonly financeMarginRate = 'Taux de marge';
  /**
   * A span of twelve months, whereas `financePeriodYear` is the current year. In March the first
   * still takes in most of the previous year and the second covers about three months.
   */
  readonly financePeriod12m = '12 mois';
  readonly financePeriodAll = 'Tout';
  readonly financePeriodMonth = 'Ce mois-ci';
  readonly financePeriodYear = 'Cette année';
  readonly financeRecentTitle = 'Mouvements récents';
  readonly financeReportIncomeStatement = 'Compte de résultat';
  readonly finCatCooperativeDues = 'Cotisation coopérative';
  /**
   * Credit received brings in cash without being income, and `finCatLoanRepayment` takes out cash
   * without being a charge. Counting either in the result would distort the margin.
   */
  readonly finCatCreditReceived = 'Crédit reçu';
  readonly finCatCropProtection = 'Produits phytosanitaires';
  readonly finCatCropSales = 'Vente de récolte';
  /**
   * Depreciation is the reverse case of a loan: it is a charge in the result, but no money leaves
   * in the year it is booked.
   */
  readonly finCatDepreciation = 'Amortissement';
  readonly finCatFertilizer = 'Engrais';
  readonly finCatFinancialCharges = 'Charges financières';
  readonly finCatInsurance = 'Assurances';
  readonly finCatIrrigation = 'Irrigation';
  readonly finCatLabor = "Main-d'œuvre";
  readonly finCatLandRent = 'Foncier / location';
  readonly finCatLoanRepayment = 'Remboursement de crédit';
  readonly finCatMechanization = 'Mécanisation';
  readonly finCatOtherExpense = 'Autres dépenses';
  readonly finCatOtherIncome = 'Autres revenus';
  readonly finCatSeeds = 'Semences';
  readonly finCatServices = 'Prestations de services';
  readonly finCatSubsidies = 'Subventions';
  readonly finCatTransport = 'Transport';
  readonly financeStatementCashFlow = 'Variation de trésorerie';
  readonly financeStatementCashIn = 'Encaissements';
  readonly financeStatementCashOut = 'Décaissements';
  readonly financeStatementEmpty =
    'Aucun mouvement sur cette période. Choisissez une autre période ou saisissez vos dépenses et ventes dans Finances.';
  readonly financeStatementFixed = 'Charges fixes';
  readonly financeStatementGrossMargin = 'Marge brute';
  readonly financeStatementIncome = "Produits d'exploitation";
  readonly financeStatementMonth = 'Mois';
  readonly financeStatementNetResult = 'Résultat net';
  /**
   * Example: a loan of 1 000 000 repaid with 100 000 of interest lowers the result by 100 000
   * only. Cash goes up by 1 000 000 when the loan arrives and down by 1 100 000 when it is paid
   * back.
   */
  readonly financeStatementNote =
    "Repère OHADA/RICA : un crédit reçu n'est pas un produit et le remboursement du principal n'est pas une charge (seuls les intérêts en sont) — ils comptent dans la trésorerie.";
  readonly financeStatementParcels = 'Marge par parcelle';
  readonly financeStatementPdf = 'Télécharger le PDF';
  readonly financeStatementQuarter = 'Trimestre';
  readonly financeStatementSemester = 'Semestre';
  readonly financeStatementShare = 'Partager le bilan';
  readonly financeStatementTitle = 'Bilan financier';
  readonly financeStatementVariable = 'Charges variables';
  readonly financeStatementYear = 'Année';
  readonly financeBudgetActual = 'Réalisé';
  readonly financeBudgetAddLine = 'Ajouter une ligne';
  readonly financeBudgetEmpty = 'Aucune ligne de budget pour cet exercice.';
  readonly financeBudgetOver = 'Dépassement';
  readonly financeBudgetPlanned = 'Prévu';
  readonly financeBudgetTitle = 'Budget';
  readonly financeBudgetVariance = 'Écart';
  readonly financeFieldAmount = 'Montant (GNF)';
  readonly financeFieldCategory = 'Catégorie';
  readonly financeNextYear = 'Exercice suivant';
  readonly financePrevYear = 'Exercice précédent';
  readonly financeReportBudget = 'Budget vs réalisé';
  readonly actionAddProduct = 'Ajouter un produit';
  readonly actionExportCsv = 'Exporter (CSV)';
  readonly alertExpired = 'Périmé';
  readonly alertExpiringSoon = 'Péremption proche';
  readonly alertLowStock = 'Stock faible';
  readonly alertOutOfStock = 'Rupture de stock';
  readonly exportDone = 'Inventaire exporté';
  readonly inputsEmptyMessage = 'Ajoutez vos produits pour suivre les stocks et les doses.';
  readonly inputsEmptyTitle = 'Aucun intrant';
  readonly inputsStatCritical = 'À réapprovisionner';
  readonly inventoryStatInputs = 'Intrants';
  readonly inventoryStatToWatch = 'À surveiller';
  readonly actionRecordEntry = 'Entrée';
  readonly actionRecordExit = 'Sortie';
  readonly categoryFertilizer = 'Engrais';
  readonly categoryHerbicide = 'Herbicide';
  readonly categoryOther = 'Autre';
  readonly categoryPesticide = 'Pesticide';
  readonly categorySeed = 'Semence';
  readonly inputUnitKg = 'kg';
  readonly inputUnitLiters = 'L';
  readonly financeAssetFormTitle = 'Nouvel investissement';
  readonly financeFieldAcquisition = "Valeur d'acquisition (GNF)";
  readonly financeFieldDate = 'Date';
  readonly financeFieldLabel = 'Libellé';
  readonly financeFieldResidual = 'Valeur résiduelle (GNF, optionnel)';
  readonly financeFieldUsefulLife = "Durée d'utilité (années)";
  /**
   * The residual value may equal the purchase value but not exceed it. A higher one would make the
   * amount to spread negative, so the asset would gain value each year.
   */
  readonly financeInvalidResidual = 'Résiduelle invalide (≤ acquisition)';
  /**
   * The yearly charge is a division by the number of years, so a duration of zero has no result
   * and a negative one no meaning.
   */
  readonly financeInvalidYears = 'Durée invalide';
  readonly financeAnnualDepreciation = 'Dotation annuelle';
  readonly financeAssetsEmpty = 'Aucun investissement enregistré.';
  readonly financeAssetsTitle = 'Investissements';
  readonly financeBookValue = 'Valeur nette';
  readonly financeDeleteAssetTitle = 'Supprimer cet investissement ?';
  readonly financeScheduleDepreciation = 'Dotation';
  /**
   * Linear means the same charge each year. An asset bought for 10 000 000 with a residual value
   * of 1 000 000 over 5 years costs 9 000 000 / 5 = 1 800 000 a year, and its book value after two
   * years is 6 400 000.
   */
  readonly financeScheduleTitle = "Plan d'amortissement (linéaire)";
  readonly financeScheduleYear = 'Année';
  readonly financeAmountInvalid = 'Montant invalide';
  readonly financeDeleteTxTitle = 'Supprimer ce mouvement ?';
  readonly financeEditTitle = 'Modifier le mouvement';
  readonly financeFieldParcel = 'Parcelle';
  readonly financeFlowExpense = 'Dépense';
  readonly financeFlowIncome = 'Revenu';
  readonly financeNewTitle = 'Nouveau mouvement';
  readonly financeCostFixed = 'Fixe';
  readonly financeCostVariable = 'Variable';
  readonly financeReportDisclaimer =
    "Données déclaratives de l'exploitant — document indicatif, ne vaut pas comptabilité certifiée.";
  readonly financeStatementCash = 'Trésorerie';
  /**
   * "Dont" marks a part of a total already shown. This line and `financeStatementRepayment` must
   * not be added again to the cash in and out.
   */
  readonly financeStatementCredit = 'dont crédit reçu';
  readonly financeStatementRepayment = 'dont principal remboursé';
  readonly doseCalculatorTitle = 'Calculateur de dose';
  readonly doseTotalResult = 'Dose totale recommandée';
  /**
   * The area is in square metres but `fieldDosePerHa` is per hectare, so the total needs a
   * division by 10 000. A dose of 50 kg per hectare on 2000 m² gives 10 kg.
   */
  readonly fieldAreaM2 = 'Surface (m²)';
  readonly fieldDosePerHa = 'Dose par hectare';
  readonly fieldExpiryDate = 'Date de péremption';
  readonly fieldInitialStock = 'Stock initial';
  readonly fieldProductName = 'Nom du produit';
  readonly financeDetailContributors = 'Mouvements pris en compte';
  readonly financeDetailEmpty = 'Aucun mouvement sur cette période.';
  readonly recordMovementTitle = 'Mouvement de stock';
  readonly stockLabel = 'Stock';
  readonly comparisonMarketLabel = 'Marché';
  readonly fieldPrefecture = 'Préfecture';
  readonly granDay = 'Jour';
  readonly granHour = 'Heure';
  readonly granMonth = 'Mois';
  readonly granWeek = 'Semaine';
  readonly granYear = 'Année';
  readonly marketCompareBest = 'Meilleur prix de vente';
  /**
   * The median resists a stray figure better than the mean. For readings of 7000, 7500 and 20 000,
   * the median is 7500 while the mean is 11 500.
   */
  readonly marketCompareColPrice = 'Prix médian';
  readonly marketCompareColTrend = 'Tendance';
  readonly marketCompareNone = 'Pas assez de relevés validés pour comparer.';
  readonly marketCompareTitle = 'Comparer les marchés';
  /**
   * Names one of three origins for a price: validated readings from the network, the user's own
   * readings in `marketObservedHint`, and an indicative figure in `marketReferenceHint`. They
   * deserve different trust, so the hint has to match the figure beside it.
   */
  readonly marketNetworkHint = 'Prix du réseau (validés)';
  readonly marketNoObservation = 'Aucun relevé. Enregistrez un prix vu au marché.';
  readonly marketObservedHint = 'Vos relevés';
  readonly marketReferenceHint = 'Repère indicatif';
  readonly marketRevenuePerHa = 'Revenu brut indicatif / ha';
  readonly marketStatMax = 'max';
  readonly marketStatMedian = 'médian';
  readonly marketStatMin = 'min';
  readonly priceAllPrefectures = 'Toutes les préfectures';
  readonly priceByPrefecture = 'Par préfecture';
  readonly priceFieldMarket = 'Marché';
  /**
   * One day of readings gives a single point, and a trend needs at least two.
   */
  readonly priceHistoryNeedMore = 'Saisissez au moins 2 jours de relevés pour voir la tendance.';
  readonly priceHistorySource = 'Prix médian, tous marchés';
  readonly priceHistoryTitle = 'Évolution des prix';
  /**
   * A suffix to be placed straight after an amount, hence the leading slash. `priceUnitPerKg` is
   * the spelled-out form for the same unit; litres, pieces and bags have the same pair of texts.
   */
  readonly priceUnitShortPerKg = '/kg';
  readonly revenueDisclaimer = 'Estimation brute : production (FAO) × prix. Hors coûts. À valider.';
  readonly actionRemovePhoto = 'Retirer la photo';
  readonly emailInvalid = 'E-mail invalide';
  readonly fieldContactEmail = 'E-mail de contact (facultatif)';
  readonly fieldContactPhone = 'Téléphone de contact';
  readonly fieldDescription = 'Description (facultatif)';
  readonly fieldLocation = 'Lieu';
  readonly listingAddPhoto = 'Ajouter une photo';
  readonly listingBuyHint =
    "Vous cherchez à acheter : indiquez la quantité recherchée et le prix proposé. Pas besoin d'être agriculteur.";
  readonly listingDescriptionHint =
    'Décrivez le produit : variété, qualité, conditionnement, disponibilité…';
  readonly listingFormTitle = 'Nouvelle annonce';
  readonly listingPhotoGallery = 'Galerie';
  readonly listingPhotos = 'Photos';
  readonly listingQualityBlockedTitle = 'Annonce à corriger';
  /**
   * Applies to offers for sale only. A buyer looking for a product has nothing to photograph, so
   * the rule must not block a `listingTypeBuy` advert.
   */
  readonly listingQualityMissingPhoto =
    'Ajoutez au moins une photo : une annonce de vente doit montrer le produit.';
  /**
   * Says that the price "seems" wrong, because an unusual price can still be genuine. The user is
   * asked to check it and is not told that it is invalid, as `priceInvalid` does.
   */
  readonly listingQualityPrice = 'Le prix saisi semble incorrect. Vérifiez-le.';
  readonly listingQualityProhibited =
    "La description mentionne un produit interdit à la vente sur l'application.";
  readonly listingQualityQuantity = 'La quantité saisie semble incorrecte. Vérifiez-la.';
  readonly listingSellHint =
    'Vous vendez votre récolte : indiquez la quantité disponible et le prix demandé.';
  readonly listingTypeBuy = 'Je cherche';
  readonly listingTypeSell = 'Je vends';
  readonly photoSourceCamera = 'Appareil photo';
  readonly priceInvalid = 'Prix invalide.';
  readonly priceUnitLabel = 'Unité';
  readonly priceUnitPerKg = 'par kg';
  readonly priceUnitPerLiter = 'par litre';
  readonly priceUnitPerPiece = 'par pièce';
  readonly priceUnitPerSack = 'par sac';
  readonly escrowAmountGross = 'Montant';
  readonly escrowCommissionLine = 'Commission Kalimbora';
  readonly escrowConfirmDeliveryAction = 'Confirmer la réception';
  /**
   * States that the money has been paid to the seller, so it belongs after the release and not
   * right after the payment. `escrowHeldMessage` covers the time in between.
   */
  readonly escrowDoneMessage = "Les fonds ont été versés au vendeur. Merci d'utiliser Kalimbora !";
  readonly escrowDoneTitle = 'Vente finalisée';
  readonly escrowFailedTitle = "Le paiement n'a pas abouti";
  readonly escrowFinishAction = 'Terminer';
  /**
   * The buyer's confirmation of receipt is what releases the funds. The text has to make that
   * clear, since confirming before the goods arrive gives up the protection of the escrow.
   */
  readonly escrowHeldMessage =
    'Votre paiement est sécurisé. Confirmez la réception pour libérer les fonds au vendeur.';
  readonly escrowHeldTitle = 'Fonds séquestrés';
  readonly escrowPayerPhoneLabel = 'Numéro Mobile Money';
  readonly escrowPaymentTitle = 'Paiement sécurisé';
  readonly escrowPhoneRequired = 'Numéro Mobile Money requis.';
  readonly escrowReceiptAction = 'Justificatif PDF';
  readonly escrowRetryAction = 'Réessayer';
  readonly escrowSecureNote =
    'Paiement séquestré, libéré au vendeur à la confirmation de réception.';
  /**
   * The seller receives the gross amount less the commission. If 3000 were kept on a sale of 100
   * 000, this line would show 97 000, and the three figures should add up on the receipt.
   */
  readonly escrowSellerNet = 'Reversé au vendeur';
  readonly saleReceiptAmounts = 'Montants';
  readonly saleReceiptBuyer = 'Acheteur';
  readonly saleReceiptLegalEscrow =
    'Paiement sécurisé par séquestre ; commission prélevée par Kalimbora sur la transaction.';
  readonly saleReceiptParties = 'Parties';
  readonly saleReceiptSeller = 'Vendeur';
  readonly saleReceiptStatus = 'Statut';
  readonly saleReceiptTitle = 'Justificatif de vente';
  readonly actionAddListing = 'Publier une annonce';
  readonly actionCloseListing = 'Clôturer';
  readonly filterActiveOnly = 'Actives seulement';
  readonly filterBuy = 'Achats';
  readonly filterCropAll = 'Toutes cultures';
  readonly filterReset = 'Réinitialiser';
  readonly filterSell = 'Ventes';
  readonly listingsEmptyMessage = "Publiez une offre de vente ou une recherche d'achat.";
  readonly listingsEmptyTitle = 'Aucune annonce';
  readonly listingsNoMatch = 'Aucune annonce ne correspond à votre recherche.';
  readonly marketListingsBanner = 'Vos annonces. Contact par téléphone (pas de paiement intégré).';
  readonly marketRegionEmpty = 'Aucune annonce dans votre région pour le moment.';
  readonly marketRegionHint = "Publiées par d'autres agriculteurs.";
  readonly marketRegionLoadMore = "Charger plus d'annonces";
  readonly marketRegionRetry = 'Réessayer';
  readonly marketRegionTitle = 'Annonces de la région';
  readonly marketSearchHint = 'Rechercher (localité, note)…';
  readonly sortPriceAsc = 'Prix croissant';
  readonly sortPriceDesc = 'Prix décroissant';
  readonly sortRecent = 'Plus récentes';
  readonly cropCategoryCashTree = 'Culture pérenne';
  readonly cropCategoryCereal = 'Céréale';
  readonly cropCategoryFruit = 'Fruit';
  readonly cropCategoryLegume = 'Légumineuse';
  readonly cropCategoryTuber = 'Tubercule';
  readonly cropCategoryVegetable = 'Maraîchage';
  readonly filterMyCrops = 'Mes cultures';
  readonly marketReferenceBanner =
    'Prix indicatifs à valider — repères de négociation, pas des prix officiels.';
  /**
   * Shares its words with `trendFalling`, just as `priceAlertRise` does with `trendRising`. An
   * alert marks a strong jump and a trend a direction, so they stay separate fields.
   */
  readonly priceAlertDrop = 'en baisse';
  readonly priceAlertRise = 'en hausse';
  /**
   * The threshold is typed into the text. A move from 5000 to 6100 is +22 % and qualifies, while
   * 5000 to 5900 is +18 % and does not. If the limit in the calculation moves, this caption has to
   * follow.
   */
  readonly priceAlertsCaption = 'Variation forte (≥ 20 %) entre les deux derniers relevés validés.';
  readonly priceAlertsTitle = 'Alertes de variation';
  readonly priceNoMatch = 'Aucune culture trouvée';
  readonly priceNoMatchHint = 'Essayez un autre nom ou une autre catégorie.';
  /**
   * For the filter on the user's own crops, where an empty list can mean that no crop has been
   * entered yet. `priceNoMatchHint` would be no help there, since changing the search does not add
   * crops.
   */
  readonly priceNoMatchMine = 'Ajoutez vos cultures dans vos parcelles pour suivre leurs prix.';
  readonly priceSearchHint = 'Rechercher une culture';
  readonly priceSearchClear = 'Effacer la recherche';
  readonly validationOpenAction = 'File de validation';
  readonly actionAddToCart = 'Ajouter au panier';
  readonly actionReportListing = "Signaler l'annonce";
  readonly cartInCart = 'Au panier';
  readonly contactCopied = 'Numéro copié';
  /**
   * States the condition for seeing the phone number: the advert must be in the cart and the cart
   * confirmed. `cartEmptyHint` describes the same rule from the cart's side.
   */
  readonly contactLockedHint = 'Ajoutez au panier et validez pour voir le téléphone du vendeur.';
  readonly emailCopied = 'E-mail copié';
  readonly listingDescriptionTitle = 'Description';
  readonly listingDetailContact = 'Contact du vendeur';
  readonly listingStatusClosed = 'Clôturée';
  readonly marketMineBadge = 'Mon annonce';
  /**
   * Adverts have fixed words for today and yesterday; `listingAgeDays` and `listingAgeWeeks` take
   * over for older ones.
   */
  readonly listingAgeToday = "Aujourd'hui";
  readonly listingAgeYesterday = 'Hier';
  readonly priceUnitShortPerLiter = '/L';
  readonly priceUnitShortPerPiece = '/pièce';
  readonly priceUnitShortPerSack = '/sac';
  readonly roleAgent = 'Agent de collecte';
  readonly roleSupervisor = 'Superviseur';
  readonly trendFalling = 'en baisse';
  readonly trendRising = 'en hausse';
  readonly trendStable = 'stable';
  readonly listingReportConfirm = 'Annonce signalée. Merci — nos modérateurs vont vérifier.';
  readonly listingReportReasonMisleading = 'Annonce trompeuse';
  readonly listingReportReasonOther = 'Autre';
  readonly listingReportReasonPoorQuality = 'Mauvaise qualité / non conforme';
  readonly listingReportReasonProhibited = 'Produit interdit à la vente';
  readonly listingReportReasonScam = 'Arnaque ou fraude';
  readonly listingReportReasonSpam = 'Spam ou publicité';
  readonly listingReportSubtitle = 'Pourquoi signalez-vous cette annonce ?';
  readonly listingReportTitle = 'Signaler cette annonce';
  readonly actionAddObservation = 'Enregistrer un prix';
  readonly collectorSpaceSubtitle =
    'Tes relevés de prix alimentent les repères de toute la communauté.';
  readonly collectorSpaceTitle = 'Espace collecteur';
  readonly collectorStatMarkets = 'Marchés couverts';
  readonly collectorStatsTitle = 'Mon tableau de bord';
  readonly collectorStatWeek = 'Cette semaine';
  readonly priceStatusPending = 'En attente';
  readonly priceStatusValidated = 'Validé';
  readonly revenueEmptyMessage = 'Liez une culture à une parcelle pour estimer vos revenus.';
  readonly revenueEmptyTitle = 'Aucune culture liée';
  readonly revenueHowTitle = 'Comment ce revenu est-il calculé ?';
  /**
   * This and `revenuePriceReference` can fill the source in `revenueStepPrice`, which sets it in
   * brackets. They are in lower case for that reason.
   */
  readonly revenuePriceObserved = 'prix observé';
  readonly revenuePriceReference = 'repère à valider';
  /**
   * The costs are left out of the estimate on purpose, and the capitals on "BRUT" say so. Without
   * this line the figure could be taken for profit.
   */
  readonly revenueStepCosts =
    'Revenu BRUT : hors coûts (semences, main-d’œuvre, transport). Chiffre indicatif, à valider.';
  readonly revenueTotalLabel = 'Revenu brut estimé (toutes parcelles)';
  readonly actionReject = 'Rejeter';
  readonly actionValidate = 'Valider';
  readonly rejectReasonHint = 'Pourquoi ce relevé est-il rejeté ?';
  readonly rejectReasonTitle = 'Motif du rejet';
  /**
   * The reading is flagged because it differs strongly from earlier prices, which may be an error
   * or a real jump. It stays in the queue for a person to accept or reject.
   */
  readonly validationAnomalyNote = 'Signalé comme anomalie (écart fort vs historique).';
  readonly validationQueueEmpty = 'Aucun relevé en attente de validation.';
  readonly validationQueueTitle = 'Validation des prix';
  readonly actionDeleteMyReview = 'Supprimer mon avis';
  readonly actionEditMyReview = 'Modifier mon avis';
  readonly actionReportReview = 'Signaler';
  readonly myReviewBadge = 'Votre avis';
  readonly noReviewsYet = 'Aucun avis pour ce vendeur.';
  readonly reviewReportedConfirm = 'Avis signalé. Merci.';
  readonly sellerReputationTitle = 'Réputation du vendeur';
  readonly actionRemoveFromCart = 'Retirer';
  readonly cartEmpty = 'Votre panier est vide.';
  readonly cartEmptyHint = 'Ajoutez des annonces pour débloquer les contacts des vendeurs.';
  readonly cartTitle = 'Mon panier';
  readonly cartTotalEstimate = 'Total estimé';
  readonly escrowPayAction = 'Payer en sécurité';
  readonly fieldObservedDate = 'Date du relevé';
  readonly fieldSubPrefecture = 'Sous-préfecture (ville)';
  readonly priceFormTitle = 'Prix observé';
  /**
   * Tells the collector that a position is attached without being asked for. "Si disponible" means
   * that a reading without GPS can still be saved.
   */
  readonly priceReadingGpsNote = 'Position GPS jointe automatiquement si disponible.';
  readonly priceReadingPhoto = 'Photo du relevé (optionnelle)';
  readonly priceReadingPhotoTaken = 'Photo ajoutée';
  readonly actionRateSeller = 'Noter ce vendeur';
  readonly actionSubmitReview = "Publier l'avis";
  readonly ratingRequired = 'Choisissez une note.';
  readonly reviewCommentHint = 'Partagez votre expérience : qualité, ponctualité, sérieux…';
  readonly reviewCommentLabel = 'Commentaire (facultatif)';
  readonly reviewRatingLabel = 'Votre note';
  /**
   * Reassures about two separate things: the counters cannot be shown offline, but the readings
   * already taken are kept and leave at the next synchronisation.
   */
  readonly collectorStatsOffline =
    'Compteurs indisponibles hors-ligne — tes relevés partiront à la prochaine synchronisation.';
  readonly supervisorCollectorsTitle = 'Mes collecteurs';
  /**
   * The 30-day window is typed here, in `supervisorNoMarkets` and in `marketNetworkDetail`. A
   * different window has to be changed in the texts as well as in the query.
   */
  readonly supervisorMarketsTitle = 'Marchés couverts (30 j)';
  readonly supervisorNoCollectors =
    'Aucun collecteur pour l’instant — les comptes se créent dans la console.';
  readonly supervisorNoMarkets = 'Aucun marché couvert sur les 30 derniers jours.';
  readonly supervisorSpaceTitle = 'Espace superviseur';
  readonly supervisorQueueEmpty = 'Aucun relevé en attente. La file de validation est à jour.';
  readonly supervisorQueueTitle = 'Relevés à valider';
  readonly supervisorRejectAction = 'Rejeter';
  /**
   * Warns the supervisor that the collector will read the reason, so the note must be written for
   * that reader.
   */
  readonly supervisorRejectNote = 'Motif (visible par le collecteur)';
  readonly supervisorRejectTitle = 'Rejeter ce relevé ?';
  readonly supervisorValidate = 'Valider';
  readonly sellerMyListings = 'Mes annonces';
  readonly sellerOrdersSoon = 'Commandes et revenus arriveront avec le paiement sécurisé.';
  readonly sellerSpaceListingsTab = 'Annonces';
  readonly sellerStatActive = 'Actives';
  readonly sellerStatValue = 'Valeur en vente';
  readonly collectorMyReadings = 'Mes relevés';
  readonly collectorNoReadings = 'Aucun relevé pour l’instant. Ajoute ton premier relevé de prix.';
  /**
   * The readings shown are a local copy, so one marked as pending may already have been validated
   * or rejected elsewhere. The statuses catch up once the device is online.
   */
  readonly collectorReadingsOffline =
    'Hors-ligne : copie locale — les statuts de validation seront actualisés en ligne.';
  readonly priceStatusRejected = 'Rejeté';
  readonly marketTabListings = 'Annonces';
  readonly marketTabPrices = 'Prix';
  readonly marketTabRevenue = 'Revenus';
  readonly sellerSpaceTitle = 'Espace vendeur';
  readonly advisorActionDiagnosis = 'Diagnostiquer par photo';
  readonly advisorActionFinance = 'Ouvrir mes finances';
  readonly advisorActionMarket = 'Voir les prix du marché';
  readonly advisorActionSensors = 'Voir mes capteurs';
  readonly advisorActionWater = 'Calculer le besoin en eau';
  readonly advisorAskButton = 'Demander';
  readonly advisorAskExpert = "Demander à l'expert";
  readonly advisorAttachPhoto = 'Diagnostiquer une photo';
  readonly advisorDeleteConversation = 'Supprimer';
  readonly advisorDiagnosisAsk = "Demander à l'expert quoi faire";
  readonly advisorDictate = 'Dicter la question';
  readonly advisorDisclaimer = 'Conseils indicatifs — à valider avec un agronome.';
  readonly advisorEmptyQuestion = 'Saisis une question.';
  readonly advisorEnrichedAction = 'Redemander';
  readonly advisorEnrichedAvailable =
    "Réseau retrouvé : l'expert en ligne peut enrichir la dernière réponse (sources complètes).";
  readonly advisorFeedbackHelpful = 'Utile';
  readonly advisorFeedbackNotHelpful = 'Pas utile';
  readonly advisorFeedbackThanks = 'Merci de votre retour.';
  readonly advisorGroundedBadge = 'Réponse sourcée';
  readonly advisorHistoryDeleteTitle = 'Supprimer cette conversation ?';
  readonly advisorIntro = "Pose une question sur tes cultures, le sol, l'eau, les maladies…";
  readonly advisorKnowsPrefix = "L'expert connaît :";
  readonly advisorListen = 'Écouter';
  /**
   * Marks an answer produced without the network and warns that it is of lower quality, so that it
   * is not given the same weight as one under `advisorGroundedBadge`.
   */
  readonly advisorLocalBadge = 'Réponse locale (hors-ligne) — qualité réduite';
  readonly advisorMicUnavailable = 'Micro indisponible sur cet appareil.';
  readonly advisorNewConversation = 'Nouvelle conversation';
  readonly advisorNewConversationBody =
    "Commencer une nouvelle conversation ? L'actuelle reste dans votre historique.";
  readonly advisorNewConversationConfirm = 'Effacer';
  readonly advisorPhotoGallery = 'Choisir dans la galerie';
  readonly advisorProactiveTitle = 'Conseil du jour';
  readonly advisorQuestionHint = 'Ta question agronomique…';
  readonly advisorReaskOnline = "Redemander à l'expert en ligne";
  readonly advisorReasoningTitle = "Comment j'ai réfléchi";
  readonly advisorScopePickTitle = 'Cibler une parcelle';
  readonly advisorScopeWholeFarm = "Toute l'exploitation";
  readonly advisorShare = 'Partager cette réponse';
  /**
   * The one field here built from an imported value. The address is inserted while the instance is
   * being created, so it must already be set by then, and the text keeps it for the life of the
   * instance.
   */
  readonly advisorShareVia = `Conseil de l'expert Kalimbora (${productWebAddress})`;
  readonly advisorSourcesTitle = 'Sources';
  readonly advisorStopDictation = 'Arrêter la dictée';
  readonly advisorStopReading = 'Arrêter';
  readonly advisorSuggestionsTitle = 'Suggestions';
  readonly advisorTakePhoto = 'Prendre une photo';
  readonly advisorTitle = 'Expert agricole';
  readonly advisorTreatmentNone = 'Aucune fenêtre de traitement pleinement favorable sous 7 jours';
  readonly invoiceBuyer = 'Acheteur';
  readonly invoiceBuyerDefault = 'Acheteur';
  readonly invoiceDone = 'Facture générée. Téléchargez ou partagez le PDF.';
  readonly invoiceGenerate = 'Générer le PDF';
  readonly invoiceHint = "Complétez l'acheteur et l'article, puis téléchargez la facture en PDF.";
  readonly invoiceItem = 'Article';
  readonly invoiceItems = 'Articles';
  readonly invoiceLegalPii =
    'Données personnelles traitées conformément à la loi guinéenne L/2016/037/AN.';
  /**
   * Quantity times unit price: 25 kg at 8000 GNF makes 200 000 GNF. `invoiceTotal` is the amount
   * for the whole invoice.
   */
  readonly invoiceLineTotal = 'Total ligne';
  readonly invoiceQuantity = 'Quantité';
  readonly invoiceSellerLabel = 'Vendeur';
  readonly invoiceSellerYou = 'Vous (producteur)';
  readonly invoiceThanks = 'Merci de votre confiance. Ce document vaut facture de vente.';
  readonly invoiceTitle = 'Facture de vente';
  readonly invoiceTotal = 'Total à payer';
  readonly invoiceTotalSection = 'Total';
  readonly invoiceUnitPrice = 'Prix unitaire (GNF)';
  readonly advisorCapActions =
    'Suggère le bon module au bon moment : irrigation, marché, finances, capteurs…';
  readonly advisorCapAsk =
    'Répond à vos questions agricoles avec des sources vérifiées (fiches Guinée + sites de confiance)';
  readonly advisorCapContext =
    'Connaît votre ferme : cultures, surfaces, marges, alertes satellite — et votre coopérative si vous en avez une';
  readonly advisorCapMemory =
    'Garde vos conversations et comprend les relances : « et pour le maïs ? » suffit';
  readonly advisorCapOffline =
    'Un assistant HORS LIGNE répond même sans réseau (à activer dans les réglages)';
  /**
   * Stresses that the photo is analysed on the phone itself and that the expert comes in
   * afterwards for the treatment. Moving the analysis to a server would make this statement
   * untrue.
   */
  readonly advisorCapPhoto =
    "Analyse une photo de plante malade — le diagnostic se fait SUR le téléphone, puis l'expert conseille le traitement";
  readonly advisorCapScope =
    "Cible toute l'exploitation ou UNE parcelle : il connaît alors sa culture, sa santé, ses derniers travaux";
  readonly advisorCapSell =
    'Rédige une annonce de vente COMPLÈTE et professionnelle (« vends 500 kg de riz à 8000 GNF/kg ») : vous ajoutez vos photos et publiez';
  readonly advisorCapSources =
    "Montre ses sources sous chaque réponse — vous savez d'où vient le conseil";
  /**
   * What the user tells the expert becomes a proposal and is written to the journal or the
   * accounts only after a confirming tap. `advisorTaskProposed` and `advisorTaskSaved` are the
   * texts before and after that step.
   */
  readonly advisorCapTasks =
    "Propose d'enregistrer ce que vous racontez : « j'ai mis 50 kg d'urée » devient une écriture au journal ou une dépense, confirmée d'un geste";
  readonly advisorCapVoice =
    'Se pilote à la voix : dictez la question (micro) et écoutez la réponse (haut-parleur)';
  readonly advisorHelpIntro =
    "Bien plus qu'un simple chat : voici toutes les façons de l'utiliser.";
  readonly advisorHelpTip =
    'Astuce : plus votre question est précise (culture, parcelle, quantités), plus le conseil est utile.';
  readonly advisorHelpTitle = "Tout ce que l'expert sait faire";
  readonly offlineLlmDownloadConfirm = 'Télécharger';
  readonly offlineLlmDownloadTitle = "Télécharger l'assistant hors-ligne ?";
  readonly offlineLlmFailed = 'Le téléchargement a échoué. Réessayez (Wi-Fi recommandé).';
  readonly offlineLlmHint =
    'Téléchargez le modèle IA pour obtenir des conseils même sans réseau. Wi-Fi recommandé.';
  readonly offlineLlmModelLight = 'Léger (recommandé)';
  readonly offlineLlmModelStandard = 'Standard (meilleure qualité)';
  readonly offlineLlmReady = 'Assistant hors-ligne installé';
  readonly offlineLlmSection = 'Assistant hors-ligne';
  readonly offlineLlmSelfTest = 'Tester le moteur';
  readonly offlineLlmSelfTestHint = "Vérifie le modèle et génère une réponse d'essai.";
  readonly offlineLlmSelfTestRunning = 'Test en cours… (1 à 2 minutes)';
  readonly offlineLlmSelfTestTitle = 'Diagnostic du moteur';
  readonly advisorListingAskMinOrder = 'Commande minimum ? ex. 50 kg (optionnel)';
  readonly advisorListingAskQuality = 'Qualité ? ex. séché, trié (optionnel)';
  readonly advisorListingAskVariety = 'Variété / calibre ? (optionnel)';
  readonly advisorListingHint = "Annonce rédigée par l'expert — ajoutez vos photos et publiez.";
  readonly advisorListingPublish = 'Réviser et publier';
  readonly advisorListingTitle = 'Annonce prête à publier';
  readonly advisorReminderTitle = 'Rappel programmé';
  readonly advisorTaskIgnore = 'Ignorer';
  /**
   * An action is recorded against a parcel, so without one there is nowhere to store it.
   * `planNeedsParcel` expresses the same condition for crops.
   */
  readonly advisorTaskNoParcel = "Crée d'abord une parcelle pour enregistrer cette action.";
  readonly advisorTaskProposed = 'Action proposée';
  readonly advisorTaskSaved = 'Enregistré dans ton journal.';
  readonly advisorSuggestDisease = 'Y a-t-il un risque de maladie ?';
  readonly advisorSuggestSell = 'Quand vendre ma récolte ?';
  readonly advisorSuggestSoil = 'Comment améliorer mon sol ?';
  readonly advisorHistoryEmptyBody =
    "Vos échanges avec l'agronome IA apparaîtront ici. Posez votre première question !";
  readonly advisorHistoryTitle = 'Mes conversations';
  readonly actionAddApplication = 'Ajouter une application';
  readonly actionAddClimate = 'Relever la météo';
  readonly actionAddHarvest = 'Ajouter une récolte';
  readonly actionAddIrrigation = 'Ajouter une irrigation';
  readonly actionAddSoilTest = 'Ajouter une analyse de sol';
  readonly actionAskExpert = "Demander à l'expert";
  readonly actionWaterNeed = 'Besoin en eau';
  readonly climateError = 'Météo indisponible. Réessayez.';
  readonly climateFetching = 'Relevé météo en cours…';
  readonly climateNoContour = 'Tracez le contour de la parcelle pour localiser la météo.';
  readonly climateSaved = 'Relevé climatique enregistré.';
  readonly dossierAddDiagnosis = 'Diagnostic santé';
  readonly dossierAddEvent = 'Ajouter un événement';
  readonly dossierCropSection = 'Cycle de culture';
  readonly dossierFinanceEmpty = 'Aucun mouvement rattaché à cette parcelle.';
  readonly dossierJournalEmpty =
    'Aucun événement. Le suivi (engrais, irrigation, santé…) apparaîtra ici.';
  readonly dossierJournalSection = 'Journal agronomique';
  readonly dossierNdviBadge = 'À venir';
  readonly dossierNdviNoImage = "Pas d'image récente sans nuages (saison des pluies).";
  /**
   * The satellite index is computed for an area, so a parcel without an outline has nothing to be
   * measured over.
   */
  readonly dossierNdviNoPolygon = 'Délimitez la parcelle pour activer le suivi satellite.';
  readonly dossierNdviTitle = 'Vigueur du couvert (NDVI)';
  readonly dossierNoCrop = 'Aucune culture liée à cette parcelle.';
  readonly dossierPdfAction = 'Rapport PDF';
  readonly dossierRadarHint = 'Visible même sous les nuages (Sentinel-1).';
  readonly dossierRadarNoPass = 'Pas de passage radar récent.';
  readonly dossierRadarTitle = 'Humidité & inondation';
  readonly dossierSatHealthSubtitle = 'Synthèse satellite (NDVI + radar)';
  readonly dossierSatHealthTitle = 'Santé de la parcelle';
  readonly dossierSoilSection = 'Diagnostic du sol';
  readonly dossierTerrainSubtitle = 'Données ouvertes — indicatif, à confirmer';
  readonly dossierTerrainTitle = 'Contexte du terrain';
  readonly dossierYieldSection = 'Rendement';
  readonly financeMarginPerHa = 'Marge brute / ha';
  readonly floodFlooded = 'Parcelle inondée';
  readonly floodNone = 'Aucune';
  readonly floodPartial = 'Partielle';
  readonly journalAddTitle = "Type d'événement";
  readonly ndmiLevelDry = 'Sec';
  readonly ndmiLevelModerate = 'Moyen';
  readonly ndmiLevelMoist = 'Humide';
  /**
   * Masculine here and feminine in `ndviVigorHigh`, since one qualifies nitrogen and the other
   * vigour. That is why the index levels are not shared.
   */
  readonly ndreLevelGood = 'Bon';
  readonly ndreLevelLow = 'Faible';
  readonly ndreLevelModerate = 'Moyen';
  readonly ndviAxisNow = 'auj.';
  readonly ndviSource = 'Sentinel-2';
  readonly ndviVigorBare = 'Sol nu';
  readonly ndviVigorHigh = 'Bonne';
  readonly ndviVigorLow = 'Faible';
  readonly ndviVigorModerate = 'Modérée';
  readonly parcelDossierTitle = 'Dossier de la parcelle';
  readonly parcelViewOnMap = 'Voir sur la carte';
  /**
   * Thirteen weeks are 91 days, so the bars and the 90-day total describe nearly the same span:
   * twelve full weeks make 84 days and leave 6 for the remaining bar. The rain is taken at the
   * centre of the parcel, not averaged over its surface.
   */
  readonly rainLegend =
    'Une barre = une semaine (13 dernières). Cumul des 90 derniers jours au centroïde.';
  readonly rainSection = 'Pluviométrie (90 jours)';
  readonly rainUnavailable = 'Historique de pluie indisponible pour le moment.';
  /**
   * Feminine, as are `satHealthPoor` and the parcel they describe. `satHealthExplainGood`,
   * `satHealthExplainWatch` and `satHealthExplainPoor` give the reasoning for the three states.
   */
  readonly satHealthGood = 'Saine';
  readonly satHealthPoor = 'Préoccupante';
  readonly satHealthWatch = 'À surveiller';
  /**
   * The circled numbers give the reading order: before, during, after. The fields are declared
   * alphabetically, so step ③ comes first here; a screen has to follow the numbers.
   */
  readonly soilCycleAfter = '③ Après — restituer au sol';
  /**
   * What a crop takes from the soil is worked out from the weight harvested, so without that entry
   * there is nothing to estimate.
   */
  readonly soilCycleAfterNoHarvest = 'Saisis la récolte pour estimer les exportations minérales.';
  readonly soilCycleAfterReco =
    "Restitue par les résidus, le compost/fumier et une fumure d'entretien.";
  /**
   * Legumes such as groundnut and cowpea fix nitrogen from the air with the help of bacteria on
   * their roots, which is how they restore it for the next crop.
   */
  readonly soilCycleAfterRotation =
    "Prochaine saison : une légumineuse (arachide, niébé) restaure l'azote.";
  readonly soilCycleApplied = 'Apporté';
  readonly soilCycleBefore = '① Avant — préparer le sol';
  readonly soilCycleBeforeNoTest =
    'Aucune analyse de sol. Saisis-en une pour un diagnostic complet (pH, MO, N, P, K).';
  readonly soilCycleBeforeOk = "Analyse équilibrée — aucun point d'attention majeur.";
  readonly soilCycleDisclaimer = 'Repères FAO/IRAG indicatifs — à confirmer avec un agronome.';
  readonly soilCycleDuring = '② Pendant — nourrir la culture';
  readonly soilCycleDuringDone = 'Besoin en engrais couvert pour ce cycle.';
  readonly soilCycleDuringNoPlan = "Ajoute un plan de culture pour estimer le besoin d'engrais.";
  /**
   * The three short labels form a subtraction: need less what was applied leaves the rest. With a
   * need of 120 kg and 80 kg applied, `soilCycleRemaining` stands for 40 kg.
   */
  readonly soilCycleNeed = 'Besoin';
  readonly soilCycleRemaining = 'Reste';
  readonly soilMoistureDry = 'Sec';
  readonly soilMoistureModerate = 'Moyen';
  readonly soilMoistureWet = 'Humide';
  /**
   * Explains the three colours of the treatment days. `treatmentNoneGood` refers to the orange
   * ones by name, so a change of colour affects both texts.
   */
  readonly treatmentLegend =
    'Vert : traiter sereinement · orange : tôt le matin, vent calme · rouge : reporter.';
  readonly treatmentNoneGood =
    'Aucun jour pleinement favorable sur 7 jours — visez les jours orange tôt le matin.';
  readonly treatmentSection = 'Fenêtres de traitement (7 jours)';
  readonly treatmentUnavailable = 'Prévision indisponible pour le moment.';
  readonly yieldDeviationLabel = 'Écart';
  readonly yieldEstimated = 'Estimé';
  readonly yieldNoCrop = 'Liez une culture pour estimer la production.';
  readonly yieldReal = 'Réel';
  readonly yieldReferenceWarning = 'Estimation indicative (rendements FAO/IRAG à valider).';
  readonly zoneDeleteTitle = 'Supprimer cette zone ?';
  /**
   * For a zone without any recorded work. `zoneActivity` needs the date of the last action, which
   * does not exist in that case.
   */
  readonly zoneNoActivity = 'Aucune intervention enregistrée sur cette zone';
  readonly zonesEmpty =
    'Pas encore de zones. Découpe la parcelle par culture depuis la version web pour suivre chaque culture séparément.';
  readonly zonesSection = 'Découpage cultural';
  readonly smsAlertCropStage = 'Stade cultural';
  readonly smsAlertLowStock = 'Stock faible';
  readonly smsAlertsLabel = 'Alertes par SMS';
  readonly smsAlertWeather = 'Météo';
  readonly smsAlertWeeklyPlan = 'Plan hebdomadaire';
  /**
   * The SMS samples use a straight apostrophe and letters such as é and à, which belong to the
   * basic SMS alphabet, where one message holds 160 characters. A typographic ’ would push a
   * message into the wider encoding, which holds only 70.
   */
  readonly smsExampleCropStage = 'Kalimbora : une action culturale est à prévoir cette semaine.';
  readonly smsExampleInputLow = "Kalimbora : stock d'intrant faible. Pensez à réapprovisionner.";
  readonly smsExampleWeather =
    "Kalimbora : alerte météo aujourd'hui (pluie/vent). Reportez les traitements.";
  readonly smsExampleWeeklyPlan = 'Kalimbora : votre plan cultural de la semaine est disponible.';
  readonly smsLanguageLabel = 'Langue des SMS';
  /**
   * Two conditions have to be met: a phone number and at least one alert switched on. The message
   * names both, so it fits whichever one is lacking.
   */
  readonly smsNotConfigured = 'Renseignez un numéro et activez au moins une alerte.';
  readonly smsPhoneLabel = 'Numéro de téléphone';
  readonly smsPreviewTitle = 'Aperçu des messages';
  readonly smsSettingsHint = 'Recevez vos alertes par SMS, même sans connexion internet.';
  readonly smsSettingsTitle = 'Notifications SMS';
  readonly smsUnit = 'SMS';
  readonly supportCategoryAccount = 'Compte / connexion';
  readonly supportCategoryBug = 'Bug / dysfonctionnement';
  readonly supportCategoryLabel = 'Type de problème';
  readonly supportCategoryOther = 'Autre';
  readonly supportCategoryPayment = 'Paiement / marché';
  readonly supportCategorySuggestion = 'Suggestion';
  readonly supportConfirm = 'Merci ! Votre signalement a bien été enregistré.';
  readonly supportContactLabel = 'Comment vous recontacter ? (facultatif)';
  readonly supportMessageHint = "Que s'est-il passé ?";
  readonly supportMessageLabel = 'Description';
  readonly supportSend = 'Envoyer';
  readonly supportSubtitle =
    'Décrivez le souci rencontré : notre équipe le recevra et reviendra vers vous si nécessaire.';
  readonly accountBilling = 'Facturation';
  readonly accountBillingSubtitle = 'Offre et reçus';
  readonly accountLoadError = 'Impossible de charger le profil.';
  readonly accountProfileSubtitle = 'Nom, région, coordonnées';
  readonly accountProfileTitle = 'Profil';
  readonly accountSettingsSubtitle = 'Thème, langue, devise, notifications';
  readonly accountTitle = 'Mon compte';
  readonly actionLogout = 'Se déconnecter';
  readonly passwordChangeSubtitle = 'Reprends la main sur ton mot de passe (provisoire compris)';
  readonly passwordChangeTitle = 'Changer le mot de passe';
  readonly fieldDisplayName = 'Nom affiché';
  readonly fieldDisplayNameHint = 'Ex. Mariama Camara';
  readonly fieldFarmType = "Type d'exploitation";
  readonly fieldFarmTypeHelper = "Aide l'agronome IA à adapter ses conseils à votre échelle.";
  /**
   * Masculine for the type of farm, while `fieldRegionNone` is feminine for the region. Both
   * describe a value left open and not an error.
   */
  readonly fieldFarmTypeNone = 'Non précisé';
  readonly fieldPhone = 'Téléphone';
  readonly fieldRegionNone = 'Non précisée';
  readonly profileEditTitle = 'Modifier le profil';
  readonly profilePhoneVia = 'Via Paramètres';
  readonly profileSaved = 'Profil mis à jour.';
  readonly actionToggleTheme = 'Changer le thème';
  readonly dashboardGetStarted = 'Premiers pas';
  readonly dashboardGreeting = 'Bonjour';
  readonly dashboardModulesSection = 'Modules';
  readonly dashboardSubtitle = 'Vos outils pour la saison';
  readonly dashboardWelcomeSubtitle = 'Configurez votre espace en quelques étapes.';
  readonly dashboardWelcomeTitle = 'Bienvenue sur Kalimbora';
  readonly homeTileListings = 'Annonces actives';
  readonly homeTileOutbreaks = 'Foyers proches';
  readonly billingComingSoon = 'Bientôt';
  readonly billingCurrentBadge = 'Actuelle';
  readonly billingFreeDesc = 'Toutes les fonctions de base pour suivre votre exploitation.';
  readonly billingPlanFreeTitle = 'Offre Gratuite';
  readonly billingPremiumDesc =
    'Fonctions avancées à venir : diagnostic illimité, rapports premium, et plus.';
  readonly billingPremiumTitle = 'Premium';
  readonly billingReceiptsEmpty = 'Aucun reçu pour le moment.';
  readonly billingReceiptsTitle = 'Reçus';
  readonly passwordChangeAction = 'Changer le mot de passe';
  readonly passwordChangedOk = 'Mot de passe changé.';
  readonly passwordChangeIntro =
    "Saisis ton mot de passe actuel puis le nouveau. Si l'admin t'a remis un mot de passe provisoire, c'est ici que tu le remplaces par le tien.";
  readonly passwordConfirmLabel = 'Confirme le nouveau mot de passe';
  readonly passwordConfirmMismatch = 'La confirmation ne correspond pas.';
  readonly passwordCurrentLabel = 'Mot de passe actuel';
  readonly passwordNewLabel = 'Nouveau mot de passe';
  readonly passwordPolicyHint = 'Au moins 8 caractères.';
  readonly farmCropsSection = 'Cultures en cours';
  readonly farmEmptyMessage = 'Cartographiez une parcelle pour commencer le suivi.';
  readonly farmEmptyTitle = 'Aucune parcelle';
  readonly farmParcelsSectionTitle = 'Parcelles';
  readonly farmStatAlerts = 'Alertes';
  readonly farmStatArea = 'Surface';
  readonly farmStatCrops = 'Cultures';
  readonly farmStatParcels = 'Parcelles';
  readonly dashboardSeeAll = 'Tout voir';
  readonly dashboardWatchSection = 'À surveiller';
  readonly farmOverviewSection = "Aperçu de l'exploitation";
  readonly homeWeekAdviceTitle = 'Conseil de la semaine';
  readonly liveTileSoilMoisture = 'Humidité du sol';
  readonly dashboardSectionExchanges = 'Échanges';
  readonly dashboardSectionTracking = 'Suivi';
  readonly moreAccountSection = 'Compte & application';
  readonly supportTitle = 'Signaler un problème';
  readonly coopAccept = 'Rejoindre';
  readonly coopAllocated = 'Mouvement réparti entre les membres.';
  readonly coopAllocateGo = 'Répartir';
  readonly coopAllocateHow = 'Méthode de répartition';
  readonly coopAllocateTitle = 'Répartir entre les membres';
  readonly coopAllocations = 'Créances internes';
  /**
   * With 900 000 GNF and three members, equal shares give 300 000 each. The other methods follow a
   * weight per member instead of the head count.
   */
  readonly coopBasisEqual = 'Parts égales entre tous les membres';
  /**
   * With 1, 2 and 3 statutory shares, 900 000 GNF is split into 150 000, 300 000 and 450 000, each
   * member's share divided by the total of 6.
   */
  readonly coopBasisShares = 'Au prorata des parts statutaires';
  /**
   * The unit is given because the figures are typed for each member and compared with one another.
   * If one member were entered in tonnes and the rest in kilograms, the split would be wrong by a
   * factor of a thousand.
   */
  readonly coopBasisWeightsKg = 'Au tonnage apporté (kg par membre)';
  readonly coopBasisWeightsM2 = 'Aux surfaces cultivées (m² par membre)';
  readonly coopCreateAction = 'Créer la coopérative';
  readonly coopCreateError = 'Action impossible pour le moment. Vérifie ta connexion.';
  readonly coopCreateIntro =
    "Tu deviens président·e et tu invites les membres par l'email de leur compte Kalimbora.";
  readonly coopCreateTitle = 'Créer une coopérative';
  readonly coopIntro =
    'Chaque membre garde SON espace personnel (parcelles, journal, finances). La coopérative est une couche en plus : caisse commune, membres, achats groupés.';
  readonly coopInvitations = 'Invitations reçues';
  readonly coopInviteAction = 'Inviter';
  /**
   * Names the likely causes: a mistyped address, an address without an account, or somebody who is
   * already a member.
   */
  readonly coopInvitedError =
    "Invitation impossible : vérifie l'email (compte existant, pas déjà membre).";
  readonly coopInvitedOk = 'Invitation envoyée — le membre la verra dans son espace.';
  readonly coopInviteLabel = 'Inviter un membre (email OU téléphone de son compte)';
  readonly coopLedger = 'Caisse commune';
  readonly coopLedgerEmpty =
    "Aucun mouvement pour l'instant. Cotisations, achats groupés et ventes groupées apparaîtront ici.";
  readonly coopMembers = 'Membres';
  readonly coopName = 'Nom de la coopérative';
  readonly coopNoInvitation =
    "Aucune invitation en attente. Demande au président de t'inviter avec l'email de ton compte.";
  readonly coopOffline = 'La coopérative nécessite une connexion. Réessaie quand tu as du réseau.';
  /**
   * The direction matters: here the common fund owes the member, and in `coopOwes` the member owes
   * the fund. Swapping the two would turn a credit into a debt.
   */
  readonly coopOwed = 'la caisse lui doit';
  readonly coopOwes = 'doit à la caisse';
  readonly coopParcelMine = 'Ma parcelle';
  readonly coopParcels = 'Parcelles de la coopérative';
  /**
   * Sharing a parcel leaves its ownership untouched, so `coopUnshare` ends the sharing and does
   * not delete the parcel.
   */
  readonly coopParcelsEmpty =
    'Aucune parcelle partagée. Chacun peut partager les siennes — la propriété ne change pas.';
  readonly coopRemove = 'Retirer ce membre';
  readonly coopRoleLabel = 'Rôle';
  readonly coopRoleMembre = 'Membre';
  readonly coopRolePresident = 'Président·e';
  readonly coopRoleTresorier = 'Trésorier·ère';
  readonly coopSettle = 'Marquer réglée';
  readonly coopSharedOk = 'Parcelle partagée avec la coopérative.';
  /**
   * Covers two situations, either all parcels are shared already or none has been drawn, since
   * both leave the list of choices empty.
   */
  readonly coopShareNone = 'Toutes vos parcelles sont déjà partagées (ou aucune tracée).';
  readonly coopShareAction = 'Partager';
  readonly coopSharePickTitle = 'Partager une de mes parcelles';
  readonly coopTitle = 'Ma coopérative';
  readonly coopTxAdd = 'Nouveau mouvement';
  readonly coopTxAmount = 'Montant (GNF)';
  readonly coopTxLabel = 'Libellé (facultatif)';
  readonly coopTxSaved = 'Mouvement enregistré dans la caisse.';
  readonly coopUnshare = 'Retirer le partage';
  readonly reportReasonHateOrEthnic = 'Haine ou attaque ethnique';
  readonly reportReasonOffTopic = 'Hors-sujet (pas agricole)';
  readonly reportReasonOther = 'Autre';
  readonly reportReasonPersonalData = "Données personnelles d'autrui";
  readonly reportReasonPolitical = 'Politique';
  readonly reportReasonReligious = 'Religieux';
  readonly reportReasonRomanceOrDating = 'Rencontres / amoureux';
  readonly reportReasonSpam = 'Spam / publicité';
  readonly spaceCrops = 'Cultures';
  readonly spaceEquipment = 'Matériel';
  readonly spaceLivestock = 'Élevage';
  readonly spaceMarket = 'Marché agricole';
  readonly spacePlantHealth = 'Santé des plantes';
  readonly spaceTechniques = 'Techniques & innovations';
  readonly spaceWaterIrrigation = 'Eau & irrigation';
  readonly communityCharterAccept = "J'accepte la charte";
  /**
   * The `\n\n` pairs separate three paragraphs. They show only where the view keeps line breaks,
   * as HTML otherwise folds them into a space. The list of what is forbidden should match the
   * reasons offered from `reportReasonHateOrEthnic` onwards.
   */
  readonly communityCharterBody =
    "Cet espace sert à s'informer, partager des conseils et des expériences sur l'agriculture, l'élevage et le marché agricole.\n\nSont interdits : les discussions politiques, religieuses, amoureuses, les attaques ethniques ou haineuses, le spam et la publication de données personnelles d'autrui (loi L/2016/037/AN).\n\nLes contenus signalés ou douteux sont vérifiés par des modérateurs, qui peuvent les retirer.";
  readonly communityCharterPseudoLabel = 'Votre pseudo public';
  readonly communityCharterPseudoRequired = 'Choisissez un pseudo.';
  readonly communityCharterTitle = 'Charte de la communauté';
  readonly communityModerationEntry = 'File de modération';
  readonly communitySpacesTitle = 'Espaces de discussion';
  readonly actionSend = 'Envoyer';
  readonly communityAddPhoto = 'Ajouter une photo';
  readonly communityFieldBody = 'Votre message';
  readonly communityFieldSpace = 'Espace';
  readonly communityNewTopic = 'Nouveau sujet';
  /**
   * Tells the author that the message will not appear at once. Without it, someone might post the
   * same message again, believing it lost.
   */
  readonly communityPendingNotice =
    'Votre message sera vérifié par un modérateur avant publication.';
  readonly fieldTitle = 'Titre';
  readonly communityAcceptAnswer = 'Marquer comme réponse utile';
  readonly communityAcceptedAnswer = 'Réponse acceptée';
  readonly communityReplyHint = 'Votre réponse…';
  readonly communityReport = 'Signaler';
  /**
   * Quotes the label of `reportReasonOther`. If that label changes, the quoted word has to change
   * too, or the hint refers to a choice that is not in the list.
   */
  readonly communityReportNoteHint = 'Précisez (obligatoire pour « Autre »)';
  readonly communityReportSent = 'Signalement envoyé. Merci.';
  readonly communityReportTitle = 'Signaler ce contenu';
  readonly communityApprove = 'Approuver';
  readonly communityHide = 'Retirer';
  readonly communityModerationEmpty = 'Rien à modérer.';
  readonly communityModerationTitle = 'Modération';
  readonly communityReplyLabel = 'Réponse';
  readonly communityTopicLabel = 'Sujet';
  readonly communityNoTopics = "Aucun sujet pour l'instant. Lancez la discussion !";
  readonly communityPendingBadge = 'En attente de modération';
  readonly communityPinnedTooltip = 'Épinglé';
  readonly communityResolvedBadge = 'Résolu';
  readonly communitySearchHint = 'Rechercher dans les sujets…';
  readonly communityNotificationsEmpty = 'Aucune notification pour le moment.';
  readonly communityNotificationsMarkAllRead = 'Tout marquer comme lu';
  readonly communityNotificationsTitle = 'Notifications';
  readonly communityNotificationsTopicGone = "Ce fil n'est plus disponible.";
  readonly moreTitle = 'Plus';
  readonly actionClose = 'Fermer';

  // Addresses of no page, sources that could not be read, saved copies
  readonly errorPageNotFound = "Cette page n'existe pas.";
  /**
   * A sentence of its own for the case where both sources failed: French joins the two with "ni…
   * ni", so it cannot be made by putting the two single messages together.
   */
  readonly alertsUncheckedBoth =
    "Ni la météo ni les foyers de maladie proches n'ont pu être vérifiés.";
  readonly alertsUncheckedOutbreaks = "Les foyers de maladie proches n'ont pas pu être vérifiés.";
  readonly alertsUncheckedWeather = "La météo n'a pas pu être vérifiée.";
  /**
   * After a lasting refusal the browser no longer asks the question, so trying again has no
   * effect. The permission has to be changed in the browser's settings, and the text says so.
   */
  readonly locationRefusedForGood =
    'La localisation est bloquée pour cette application : autorisez-la dans les réglages du navigateur.';
  /**
   * Here the request was allowed but no position came in time. Buildings block satellite signals,
   * hence the advice to move into the open before trying again.
   */
  readonly locationTimedOut =
    'Aucune position GPS reçue à temps. Réessayez à découvert, loin des bâtiments.';
  readonly locationWaiting = 'Recherche de la position GPS…';

  /**
   * Follows the pattern of the simple counters: both forms are built as complete strings, then
   * `plural` picks one. 1 gives "1 membre" and 12 gives "12 membres". The count goes into the
   * template as a plain number, so 12000 appears without a thousands separator.
   */
  coopMembersCount(members: number): string {
    return plural(this.localeName, members, { one: '1 membre', other: `${members} membres` });
  }

  farmParcelsCount(parcels: number): string {
    return plural(this.localeName, parcels, { one: '1 parcelle', other: `${parcels} parcelles` });
  }

  /**
   * Uses the same forms as `sensorReadingsCount`, but labels a group in the journal. The two can
   * be reworded separately.
   */
  journalSensorGroupCount(readings: number): string {
    return plural(this.localeName, readings, { one: '1 relevé', other: `${readings} relevés` });
  }

  /**
   * Combines two independent counts in one line. With 12 readings and 1 market the result is "12
   * relevés validés · 1 marché (30 j)".
   */
  marketNetworkDetail(readings: number, markets: number): string {
    // Each count needs its own `plural` call, since one can be singular while the other is plural.
    // "Validé" agrees with the noun, so it is part of both forms and not added afterwards.
    const readingsText = plural(this.localeName, readings, {
      one: '1 relevé validé',
      other: `${readings} relevés validés`,
    });
    const marketsText = plural(this.localeName, markets, {
      one: '1 marché',
      other: `${markets} marchés`,
    });
    // The 30-day window is fixed text. The caller must count readings and markets over that same
    // span for the line to be true.
    return `${readingsText} · ${marketsText} (30 j)`;
  }

  reviewsCount(reviews: number): string {
    // The `zero` form replaces the figure with words, so a seller without reviews shows "Aucun
    // avis". "Avis" is spelled alike in the singular and the plural, so the other two forms differ
    // only in the number.
    return plural(this.localeName, reviews, {
      zero: 'Aucun avis',
      one: '1 avis',
      other: `${reviews} avis`,
    });
  }

  /**
   * Turns an age in days into words: 0 gives "aujourd’hui", 1 gives "hier" and 5 gives "il y a 5
   * j". It expects whole days from zero upwards, as there is no wording for a date in the future.
   */
  supervisorDaysAgo(days: number): string {
    return plural(this.localeName, days, {
      zero: 'aujourd’hui',
      one: 'hier',
      other: `il y a ${days} j`,
    });
  }

  /**
   * `savedAt` follows "le" directly, so it must be a date already written in French, not a
   * timestamp or a phrase such as "hier".
   */
  weatherCachedNotice(savedAt: string): string {
    return `Hors ligne : prévisions enregistrées le ${savedAt}`;
  }

  /**
   * Reports the outcome of the replacement that `errorDatabaseMalformed` announced. `keptChanges`
   * counts the unsent changes that were saved, so 0 means that none could be read, not that none
   * existed.
   */
  databaseReplacedBody(keptChanges: number): string {
    // Whole sentences are given for each case because several words agree with the number: "a été
    // récupérée ; elle reste" becomes "ont été récupérées ; elles restent". Sharing a common
    // sentence and inserting only the noun would break that agreement.
    return plural(this.localeName, keptChanges, {
      zero: 'Les données endommagées ont été remplacées. Aucune modification non envoyée n’a pu être récupérée.',
      one: 'Les données endommagées ont été remplacées. 1 modification non envoyée a été récupérée ; elle reste en attente d’envoi.',
      other: `Les données endommagées ont été remplacées. ${keptChanges} modifications non envoyées ont été récupérées ; elles restent en attente d’envoi.`,
    });
  }

  /**
   * There is no `zero` form, because with nothing unsent there is nothing to warn about. Call it
   * with 1 or more; with 3 it says that continuing will erase the 3 changes for good.
   */
  ownerChangeUnsentBody(unsent: number): string {
    return plural(this.localeName, unsent, {
      one: '1 modification faite sur cet appareil n’a pas encore été envoyée. Continuer l’effacera définitivement.',
      other: `${unsent} modifications faites sur cet appareil n’ont pas encore été envoyées. Continuer les effacera définitivement.`,
    });
  }

  /**
   * The `zero` form says that the queue is up to date, which reads as good news where a bare 0
   * would not. With 4 pending readings the text is "4 relevés en attente".
   */
  supervisorQueueCount(pending: number): string {
    return plural(this.localeName, pending, {
      zero: 'File à jour — aucun relevé en attente',
      one: '1 relevé en attente',
      other: `${pending} relevés en attente`,
    });
  }

  /**
   * Needs at least one action, as the text ends with the date of the last one. For none, use
   * `zoneNoActivity`. With 2 actions it reads "2 interventions · dern." followed by `lastDate`.
   */
  zoneActivity(actions: number, lastDate: string): string {
    return plural(this.localeName, actions, {
      one: `1 intervention · dern. ${lastDate}`,
      other: `${actions} interventions · dern. ${lastDate}`,
    });
  }

  accountMemberSince(date: string): string {
    return `Membre depuis ${date}`;
  }

  /**
   * The unit is fixed at kilograms per hectare, so `rate` is a bare figure. It is a reference rate
   * and not the amount for a given parcel, which also depends on the area.
   */
  adviceFertDoseLabel(rate: string): string {
    return `Dose de référence : ${rate} kg/ha`;
  }

  /**
   * Written in the first person because it is the question the user puts to the expert.
   * `advisorDiagnosisSummary` states the same diagnosis as a neutral fact.
   */
  advisorDiagnosisQuestion(disease: string): string {
    return `Le diagnostic photo de ma parcelle indique : ${disease}. Que dois-je faire ?`;
  }

  /**
   * `confidence` is printed as given before the percent sign. It must already be on a scale of
   * 100: 87 gives "confiance 87 %", whereas 0.87 would appear as "0.87 %".
   */
  advisorDiagnosisSummary(disease: string, confidence: number): string {
    return `Diagnostic photo : ${disease} (confiance ${confidence} %).`;
  }

  /**
   * The order of the arguments is net result, income, expenses. All three are strings, so the
   * compiler does not notice a swap. The 12-month span is part of the text and has to match the
   * period of the figures.
   */
  advisorFinanceSignal(netResult: string, income: string, expenses: string): string {
    return `Finances (12 mois) : résultat net ${netResult} GNF (revenus ${income}, dépenses ${expenses})`;
  }

  advisorForParcel(parcelName: string): string {
    return `Question pour la parcelle ${parcelName}`;
  }

  /**
   * `items` is one string already joined by the caller, typically made from several results of
   * `advisorMarketSignalItem`.
   */
  advisorMarketSignal(items: string): string {
    return `Prix marché : ${items}`;
  }

  /**
   * Yields one entry such as "Riz 8000 GNF (3 marché(s))". `markets` arrives as a string, which
   * cannot go through `plural` like a number, hence the neutral "(s)".
   */
  advisorMarketSignalItem(crop: string, medianPrice: string, markets: string): string {
    return `${crop} ${medianPrice} GNF (${markets} marché(s))`;
  }

  /**
   * The sentence continues after a colon, so `situation` can be a short phrase of any gender or
   * number without upsetting the grammar.
   */
  advisorProactiveQuestion(situation: string): string {
    return `Que faire face à : ${situation} ?`;
  }

  /**
   * "Pour" never contracts before a vowel, so any crop name fits, for example "Quel engrais pour
   * Aubergine ?". With "de" the text would have to change for such names.
   */
  advisorSuggestFertilizer(crop: string): string {
    return `Quel engrais pour ${crop} ?`;
  }

  advisorSuggestIrrigate(parcelName: string): string {
    return `Dois-je irriguer ${parcelName} ?`;
  }

  advisorTreatmentWindow(day: string): string {
    return `Prochaine fenêtre de traitement favorable : ${day}`;
  }

  /**
   * The counterpart of `advisorWeatherRain` for a week without rain. It leaves out the amount and
   * the next rainy day, which would have nothing to show.
   */
  advisorWeatherNoRain(maxTemperature: string): string {
    return `Météo 7 j : pas de pluie prévue, max ${maxTemperature} °C`;
  }

  /**
   * Four strings in a row, so the order has to be watched: amount, number of rainy days, next
   * rainy day, highest temperature. "24", "3", "jeudi" and "33" give "Météo 7 j : pluie 24 mm sur
   * 3 j (prochaine le jeudi), max 33 °C".
   */
  advisorWeatherRain(
    rainMm: string,
    rainyDays: string,
    nextRainDay: string,
    maxTemperature: string,
  ): string {
    return `Météo 7 j : pluie ${rainMm} mm sur ${rainyDays} j (prochaine le ${nextRainDay}), max ${maxTemperature} °C`;
  }

  /**
   * Both names are inserted unchanged: "Maïs", "Floraison" and "12" give "Maïs : Floraison dans 12
   * j". A caller that wants the stage in lower case has to convert it first.
   */
  alertCropStage(crop: string, stage: string, days: string): string {
    return `${crop} : ${stage} dans ${days} j`;
  }

  /**
   * The order is level, disease, crop, as in the sentence. "modéré", "mildiou" and "Tomate" give
   * "Risque modéré de mildiou sur Tomate — surveiller / traiter".
   */
  alertDiseaseRisk(level: string, disease: string, crop: string): string {
    return `Risque ${level} de ${disease} sur ${crop} — surveiller / traiter`;
  }

  alertHarvest(crop: string, days: string): string {
    return `${crop} : récolte estimée dans ${days} j`;
  }

  /**
   * The tilde marks the distance as approximate, which suits reports whose place is rounded to
   * about 1 km. More decimals in `distanceKm` would suggest a precision that does not exist.
   */
  alertOutbreak(disease: string, distanceKm: string): string {
    return `⚠️ ${disease} signalé à ~${distanceKm} km de vos parcelles. Inspectez vos plants cette semaine.`;
  }

  applicationSummary(product: string, quantity: string, unit: string): string {
    return `${product} · ${quantity} ${unit}`;
  }

  /**
   * The middle figure is in degree-days, a sum of daily warmth above a base temperature. A day
   * averaging 27 °C over a base of 10 °C adds 17, so the value grows with time and is not a
   * temperature.
   */
  climateSummary(rainMm: string, degreeDays: string, dryDays: string): string {
    return `${rainMm} mm · ${degreeDays} °C·j · ${dryDays} j secs`;
  }

  communityNotificationReply(author: string): string {
    return `${author} a répondu à votre sujet`;
  }

  communityReplies(replies: number): string {
    return plural(this.localeName, replies, { one: '1 réponse', other: `${replies} réponses` });
  }

  cropCalendarDay(day: string): string {
    return `Jour ${day}`;
  }

  /**
   * Speaks of linked crops, so it makes sense from one crop upwards; `deleteParcelConfirm` is the
   * text without crops. The "(s)" lets a single sentence serve 1 and 4 alike.
   */
  deleteParcelConfirmWithCrops(crops: number): string {
    return `Supprimer cette parcelle effacera aussi ${crops} culture(s) liée(s). Continuer ?`;
  }

  deleteParcelTitle(parcelName: string): string {
    return `Supprimer « ${parcelName} » ?`;
  }

  /**
   * Shows the name exactly as it must be typed, because the typing itself is the safeguard against
   * an accidental deletion. Shortening or reformatting it beforehand could leave the user unable
   * to match it.
   */
  deleteParcelTypeName(parcelName: string): string {
    return `Pour confirmer, saisis le nom de la parcelle : ${parcelName}`;
  }

  /**
   * The second sentence reassures: only the link to the device goes, not its measurements. It must
   * stay true of whatever the confirmation triggers.
   */
  deviceUnpairConfirm(sensorName: string): string {
    return `Désappairer ${sensorName} ? L'historique de mesures est conservé.`;
  }

  /**
   * Adds nothing but "/ha", so `amount` has to bring its own currency, as in "250 000 GNF", which
   * gives "250 000 GNF/ha".
   */
  financePerHa(amount: string): string {
    return `${amount}/ha`;
  }

  financeYears(years: number): string {
    return plural(this.localeName, years, { one: '1 an', other: `${years} ans` });
  }

  harvestSummary(quantityKg: string): string {
    return `${quantityKg} kg récoltés`;
  }

  healthSummary(diagnosis: string, confidence: string): string {
    return `${diagnosis} · ${confidence} %`;
  }

  /**
   * `older` is the number of readings left out of the list, not the total. With 50 readings of
   * which 5 are shown, the caller passes 45 and gets "+ 45 relevés plus anciens (voir la fiche
   * capteur)".
   */
  journalSensorGroupMore(older: number): string {
    // "Ancien" agrees with the noun, so the adjective belongs inside the forms. The plus sign and
    // the pointer to the sensor's page do not vary and are added afterwards.
    const olderText = plural(this.localeName, older, {
      one: '1 relevé plus ancien',
      other: `${older} relevés plus anciens`,
    });
    return `+ ${olderText} (voir la fiche capteur)`;
  }

  journalSynthesisCount(entries: string, lastDate: string): string {
    return `${entries} interventions · dernière le ${lastDate}`;
  }

  /**
   * "Fois" is spelled the same in the singular and the plural, so one template serves any number
   * of applications. The harvest and irrigation summaries rely on the same word.
   */
  journalSynthesisFert(totalKg: string, applications: string): string {
    return `Engrais : ${totalKg} kg (${applications} fois)`;
  }

  journalSynthesisHarvest(totalKg: string, harvests: string): string {
    return `Récoltes : ${totalKg} kg (${harvests} fois)`;
  }

  journalSynthesisIrrig(totalLiters: string, irrigations: string): string {
    return `Irrigation : ${totalLiters} L (${irrigations} fois)`;
  }

  /**
   * Meant for ages from two days upwards, as today and yesterday have their own words. The
   * abbreviation "j" takes no plural, so no choice of form is needed.
   */
  listingAgeDays(days: number): string {
    return `il y a ${days} j`;
  }

  listingAgeWeeks(weeks: number): string {
    return `il y a ${weeks} sem`;
  }

  /**
   * Stands for the photos that are not displayed: with 8 photos and 3 on screen, the caller passes
   * 5 and gets "+5". Passing the total would overstate what is left to see.
   */
  listingMorePhotos(photos: number): string {
    return `+${photos}`;
  }

  /**
   * `size` includes its unit, as in "1,2 Go". The same string can be passed to
   * `offlineLlmDownloadBody` and to the two model hints.
   */
  offlineLlmDownloadAction(size: string): string {
    return `Télécharger le modèle (${size})`;
  }

  offlineLlmDownloadBody(size: string): string {
    return `Le modèle pèse ${size}. Utilisez de préférence le Wi-Fi. Vous pourrez le supprimer à tout moment.`;
  }

  /**
   * The percent sign and the space French puts before it are in the template, so `percent` is the
   * bare figure.
   */
  offlineLlmDownloading(percent: string): string {
    return `Téléchargement… ${percent} %`;
  }

  offlineLlmModelLightHint(size: string): string {
    return `${size} — tourne sur tous les téléphones`;
  }

  /**
   * The limit of 4 GB of memory is fixed text. It concerns the phone's working memory, whereas
   * `size` is the weight of the download, so the two figures should not be mixed up.
   */
  offlineLlmModelStandardHint(size: string): string {
    return `${size} — nécessite au moins 4 Go de mémoire`;
  }

  otpSentTo(phone: string): string {
    return `Code envoyé au ${phone}`;
  }

  /**
   * `change` has to carry its own sign and percent sign, as in "+12 %", since neither the
   * direction nor the unit is added here.
   */
  priceHistoryChange(change: string): string {
    return `${change} sur la période`;
  }

  rainVsLastYear(difference: string): string {
    return `${difference} vs même période l'an dernier`;
  }

  revenueProduction(productionKg: string): string {
    return `${productionKg} kg estimés`;
  }

  /**
   * Opens the worked explanation of revenue. The steps are numbered in the texts: area, yield,
   * production, price, then the total. They are declared in another order, so a screen must
   * arrange them by number.
   */
  revenueStepArea(areaHa: string): string {
    return `1. Surface de la parcelle : ${areaHa} ha`;
  }

  revenueStepPrice(pricePerKg: string, source: string): string {
    return `4. Prix : ${pricePerKg} par kg (${source})`;
  }

  /**
   * Continues from the area and the yield: 2 ha at 1500 kg/ha makes 3000 kg. The formula is
   * written out so that the reader can redo the sum with the figures from steps 1 and 2.
   */
  revenueStepProduction(productionKg: string): string {
    return `3. Production estimée = surface × rendement = ${productionKg} kg`;
  }

  /**
   * Last line of the explanation. With 3000 kg at 8000 GNF per kilogram the total is 24 000 000
   * GNF. `grossRevenue` must include the currency, as the template adds none.
   */
  revenueStepTotal(grossRevenue: string): string {
    return `Revenu brut = production × prix = ${grossRevenue}`;
  }

  /**
   * The yield is a reference value per hectare and not the parcel's own result, which is why the
   * production derived from it is called estimated.
   */
  revenueStepYield(yieldKgPerHa: string): string {
    return `2. Rendement de référence (FAO) : ${yieldKgPerHa} kg/ha`;
  }

  satHealthStateHeading(health: string): string {
    return `État : ${health}`;
  }

  sensorLastSeen(date: string): string {
    return `Vu ${date}`;
  }

  sensorReadingsCount(readings: number): string {
    return plural(this.localeName, readings, { one: '1 relevé', other: `${readings} relevés` });
  }

  /**
   * Builds a fragment first and sets it in the middle of the sentence. 12 readings give "Cela
   * efface les 12 relevés de ce capteur du journal", followed by the advice on when to use it.
   */
  sensorsRemoveBody(readings: number): string {
    // The article "les" is inside the plural form because the singular has none: "efface 1 relevé"
    // against "efface les 12 relevés". Moving it into the outer sentence would spoil one of the
    // two.
    const deleted = plural(this.localeName, readings, {
      one: '1 relevé',
      other: `les ${readings} relevés`,
    });
    return `Cela efface ${deleted} de ce capteur du journal. À utiliser pour un capteur remplacé ou retiré.`;
  }

  sensorsRemoveTitle(sensorName: string): string {
    return `Retirer « ${sensorName} » ?`;
  }

  sensorsRemoved(readings: number): string {
    return plural(this.localeName, readings, {
      one: '1 relevé retiré',
      other: `${readings} relevés retirés`,
    });
  }

  /**
   * The arguments come as minimum, maximum, average, and each must already carry its unit if one
   * is wanted. "18", "34" and "26" give "18 à 34 · moy. 26 (24 h)", and the figures must cover the
   * last 24 hours.
   */
  sensorsStatsLine(min: string, max: string, average: string): string {
    return `${min} à ${max} · moy. ${average} (24 h)`;
  }

  /**
   * Saved and discarded readings are counted apart, so a partly refused batch is reported as such.
   * 1 saved and 3 discarded give "1 relevé enregistré, 3 écartés".
   */
  sensorsSyncResult(saved: number, discarded: number): string {
    const savedText = plural(this.localeName, saved, {
      one: '1 relevé enregistré',
      other: `${saved} relevés enregistrés`,
    });
    // The noun "relevé" is left out here because the first half of the line has just named it.
    // This fragment would not be clear on its own.
    const discardedText = plural(this.localeName, discarded, {
      one: '1 écarté',
      other: `${discarded} écartés`,
    });
    return `${savedText}, ${discardedText}`;
  }

  soilCycleAfterIntro(harvestKg: string): string {
    return `La récolte (${harvestKg} kg) a exporté du sol :`;
  }

  /**
   * `fertilizerKg` is what remains after earlier applications, not the full need of the crop. When
   * nothing is left to apply, `soilCycleDuringDone` is the fitting text.
   */
  soilCycleDuringReco(fertilizerKg: string): string {
    return `Reste à apporter ≈ ${fertilizerKg} kg d'engrais.`;
  }

  /**
   * A rate per hectare and not an amount to buy: at 2 t/ha, a parcel of half a hectare takes 1
   * tonne.
   */
  soilLimeDose(doseTonnesPerHa: string): string {
    return `Dose indicative de chaux : ${doseTonnesPerHa} t/ha`;
  }

  soilSummaryPh(ph: string, phClass: string): string {
    return `pH ${ph} (${phClass})`;
  }

  /**
   * Of the two counts only the first goes through `plural`, since "en attente" does not vary: 1
   * and 5 both read naturally before it. 8 readings with 2 pending give "8 relevés · 2 en
   * attente".
   */
  supervisorCollectorLine(readings: number, pending: number): string {
    const readingsText = plural(this.localeName, readings, {
      one: '1 relevé',
      other: `${readings} relevés`,
    });
    return `${readingsText} · ${pending} en attente`;
  }

  supervisorMarketLine(validated: number, pending: number): string {
    // "Validé" agrees with the number, so it needs both forms, while the pending part after the
    // dot is the same for any count.
    const validatedText = plural(this.localeName, validated, {
      one: '1 validé',
      other: `${validated} validés`,
    });
    return `${validatedText} · ${pending} en attente`;
  }

  /**
   * Asks the user to compare the result with the ground, because a land cover seen from a
   * satellite can be wrong for a small or mixed parcel.
   */
  terrainExplainCover(cover: string): string {
    return `Occupation du sol vue par satellite : ${cover}. Vérifiez qu'elle correspond bien à votre parcelle.`;
  }

  /**
   * The warning is about time: cleared land starts rich in organic matter and loses it quickly, so
   * a good first harvest is no sign that the fertility will last.
   */
  terrainExplainUsageConverted(previousCover: string): string {
    return `Parcelle issue d'une conversion (auparavant : ${previousCover}). Les sols récemment défrichés sont d'abord riches en matière organique, puis s'appauvrissent vite — surveillez la fertilité et l'érosion.`;
  }

  /**
   * Prepares the "depuis…" phrase and then inserts it: 12 years give "Cultivée depuis environ 12
   * ans : pratiquez rotations…". Both forms say "environ", so the number of years may be an
   * estimate.
   */
  terrainExplainUsageCultivatedYears(years: number): string {
    const since = plural(this.localeName, years, {
      one: 'depuis environ 1 an',
      other: `depuis environ ${years} ans`,
    });
    return `Cultivée ${since} : pratiquez rotations et amendements organiques pour entretenir la fertilité.`;
  }

  treatmentNextGood(day: string): string {
    return `Prochain jour favorable pour traiter : ${day}.`;
  }

  /**
   * The saving is the full need less the reduced amount: 6 mm per day against 4.5 gives 1.5. It is
   * a depth of water per day, so the volume saved still depends on the area.
   */
  waterDeficitSaved(savingMmPerDay: string): string {
    return `Économie : ${savingMmPerDay} mm/jour vs besoin plein`;
  }

  waterNeedForParcel(litersPerDay: string): string {
    return `${litersPerDay} L/jour pour la parcelle`;
  }

  waterScheduleInDays(days: string): string {
    return `Prochaine irrigation dans ${days} jour(s)`;
  }

  /**
   * `days` is the length of the period examined, while in `waterScheduleInDays` it is the wait
   * until the next irrigation. The same figure therefore means opposite things in the two texts.
   */
  waterScheduleNone(days: string): string {
    return `Pas d'irrigation à prévoir sur ${days} jour(s)`;
  }

  /**
   * The readily available reserve is the part of the stored water that roots can draw before the
   * crop suffers. If a soil holds 100 mm and half of it is easy to reach, the figure is 50 mm.
   */
  waterSoilReserve(reserveMm: string): string {
    return `Réserve facilement disponible : ${reserveMm} mm`;
  }

  /**
   * Signals that the area used is that of the zone. The litres shown beside it would otherwise be
   * taken for the whole parcel and look too small.
   */
  waterZoneScoped(zoneName: string): string {
    return `Calculé sur la zone « ${zoneName} » (surface de la zone).`;
  }

  zoneCaptureAccuracy(accuracyMeters: string): string {
    return `Précision du dernier point : ±${accuracyMeters} m`;
  }

  zoneCaptureSaved(zoneName: string): string {
    return `Zone « ${zoneName} » créée.`;
  }

  /**
   * Deleting a zone removes it from the division of the parcel but leaves the journal entries that
   * mention it. Those entries can therefore refer to a zone that no longer exists.
   */
  zoneDeleteBody(zoneName: string): string {
    return `La zone « ${zoneName} » sera retirée du découpage. Les saisies du journal qui la mentionnent sont conservées.`;
  }

  zoneDeleted(zoneName: string): string {
    return `Zone « ${zoneName} » supprimée.`;
  }

  /**
   * The number is printed as it stands, so the caller has to round it. A zone of 0.5 ha in a
   * parcel of 2 ha gives "25 % de la parcelle", but an unrounded third would show a long row of
   * decimals with a point, not the French comma.
   */
  zoneShare(percent: number): string {
    return `${percent} % de la parcelle`;
  }
}
