/*
 * Supplies the English wording of the app. Fixed texts are string fields set when the object is
 * created, and texts with values in them are methods that return a filled template. Some methods
 * with a number hand it to plural together with their candidate wordings; the others insert their
 * arguments as they come, so formatting, rounding and units are up to the caller. The methods read
 * no field except localeName and change nothing, so they can be called in any order and as often
 * as needed.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';
import { productWebAddress } from './product_web_address';

/**
 * The implements clause makes a missing member or a wrong signature a compile error, but it
 * supplies no text of its own. The completeness test takes the English names and kinds as its
 * reference, so a member added here is expected in Arabic, Spanish, French and Portuguese too.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Passed to plural as the language whose rules choose between the wordings. It is read through
   * this, so a method that uses it must be called on the object: pulled off and called alone, it
   * would find this undefined and throw.
   */
  readonly localeName = 'en';
  readonly fieldAlertThreshold = 'Alert threshold';
  readonly fieldCategory = 'Category';
  readonly fieldCrop = 'Crop';
  readonly fieldDate = 'Date';
  readonly fieldDrainage = 'Drainage';
  /**
   * The unit is part of the label, so the number typed under it is taken as mg/kg. Changing the
   * unit in the wording without converting the values would make the same number mean another
   * amount.
   */
  readonly fieldNitrogen = 'Nitrogen N (mg/kg)';
  /**
   * The mark for an optional input is inside the text. If the note became mandatory, the label
   * would have to change along with the check.
   */
  readonly fieldNote = 'Note (optional)';
  readonly fieldOrganicMatter = 'Organic matter (%)';
  readonly fieldPh = 'pH';
  readonly fieldPhosphorus = 'Phosphorus P (mg/kg)';
  readonly fieldPotassium = 'Potassium K (mg/kg)';
  readonly fieldProduct = 'Product';
  readonly fieldQuantity = 'Quantity';
  readonly fieldQuantityKg = 'Quantity (kg)';
  readonly fieldRegion = 'Region';
  readonly fieldRequired = 'Required field.';
  readonly fieldRootingDepth = 'Rooting depth';
  readonly fieldSoilType = 'Soil type';
  readonly fieldUnit = 'Unit';
  /**
   * The currency code is fixed text and does not follow the currency setting, so the amount
   * entered under this label has to be in GNF.
   */
  readonly fieldUnitPriceGnf = 'Unit price (GNF)';
  readonly fieldVolumeLiters = 'Volume (liters)';
  /**
   * The prefix is an illustration for the reader. Nothing here checks a number, so the text and
   * the rule that accepts or refuses numbers have to be kept in step by hand.
   */
  readonly phoneInvalid = 'Invalid number (format +224…).';
  readonly quantityInvalid = 'Invalid quantity.';
  readonly validateEmailRequired = 'Please enter your email.';
  /**
   * The error texts are fixed sentences for the person using the app. They say what failed and,
   * where it helps, what to do next, and since they take no argument no technical detail can slip
   * into them.
   */
  readonly errorAdvisorUnavailable = 'The expert is not available yet. Try again later.';
  readonly errorEmailAlreadyUsed = 'This email is already linked to an account.';
  readonly errorForumUnavailable = 'Community temporarily unavailable.';
  readonly errorGoogleUnavailable = 'Google sign-in is temporarily unavailable. Use SMS or email.';
  readonly errorInvalidCredentials = 'Incorrect credentials.';
  readonly errorInvalidOtp = 'Invalid or expired code. Request a new one.';
  readonly errorInvalidPhone = 'Invalid phone number.';
  readonly errorMarketDiscoveryUnavailable =
    'Listing discovery is not available yet (server coming soon).';
  /**
   * Double quotes are used where the sentence contains an apostrophe, which spares escaping it;
   * the value is the same as with single quotes.
   */
  readonly errorNdviUnavailable = "Satellite monitoring isn't available yet. Try again soon.";
  readonly errorNetwork = 'No connection. Try again when the network is back.';
  /**
   * Sends the reader to email, while errorGoogleUnavailable offers SMS or email. If one of these
   * ways to sign in is withdrawn, both sentences have to be rewritten.
   */
  readonly errorOtpUnavailable =
    'SMS code delivery is temporarily unavailable. Sign in with email.';
  /**
   * The minimum of 8 is written out here, in validatePasswordMinLength and in passwordPolicyHint.
   * The three numbers are plain text, so a stricter rule has to be carried into each of them.
   */
  readonly errorPasswordRejected =
    'New password rejected: at least 8 characters, different from the current one.';
  readonly errorPaymentUnavailable =
    'Secure payment is not available yet (Mobile Money coming soon).';
  readonly errorRadarUnavailable = "Radar monitoring isn't available yet. Try again soon.";
  /**
   * The second half reports something already done. It is true only if the queue is reloaded when
   * the message appears, so the two belong together in the caller.
   */
  readonly errorReviewConflict = 'This reading was just reviewed by someone else — queue reloaded.';
  readonly errorSensorUnavailable = 'Sensor ingestion is not available yet (server coming soon).';
  readonly errorServer = "Server error. We're looking into it.";
  readonly errorTerrainUnavailable = "Terrain context isn't available yet. Try again soon.";
  readonly errorTimeout = 'The server is taking too long to answer.';
  readonly errorTooManyRequests = 'Too many requests. Please wait a moment before retrying.';
  readonly errorUnexpected = 'Something went wrong. Try again.';
  /**
   * One of three database errors with different ways out: here the data is intact but held
   * elsewhere, so closing windows and trying again is enough.
   */
  readonly errorDatabaseBusy =
    'The data on this device is held by another window of the app. Close the other windows, then try again.';
  /**
   * Reloading is the remedy here because it fetches the newer code; trying again with the same
   * page would meet the same newer database.
   */
  readonly errorDatabaseNewerVersion =
    'This database comes from a newer version of the app. Reload the page to use the new version.';
  /**
   * Tells the reader before the choice that the rest of the device's data will be erased, so it
   * has to be shown ahead of the action, together with actionReplaceMalformedDatabase. What was
   * saved is reported afterwards by databaseReplacedBody.
   */
  readonly errorDatabaseMalformed =
    'The data on this device is damaged: the app can no longer open it. You can recover the changes not sent yet that can still be read and start again with fresh data; the rest of the data on this device will be erased.';
  readonly actionReplaceMalformedDatabase = 'Recover changes and start again';
  readonly databaseResetTitle = 'Device data reset';
  readonly databaseUnreadableReset = 'The data on this device could not be read and was reset.';
  /**
   * Differs from databaseUnreadableReset in what was lost: there the device's data was reset, here
   * the tab was reloaded and the save in progress dropped. Using one for the other would misstate
   * the loss.
   */
  readonly databaseRefusedWriteReset =
    'Another tab changed the account on this device: this tab was reloaded, and what it was saving at that moment was not saved.';
  readonly errorWrongCurrentPassword = 'Current password is incorrect.';
  readonly coopSubtitle = 'Members, common fund and governance';
  readonly moduleAdviceSubtitle = 'Calendar, weather and recommendations';
  readonly moduleAdviceTitle = 'Advice';
  readonly moduleAdvisorSubtitle = 'Chat like with an experienced agronomist';
  readonly moduleAdvisorTitle = 'AI agronomist';
  readonly moduleAlertsSubtitle = 'Weather, stages and upcoming harvests';
  readonly moduleAlertsTitle = 'Alerts & reminders';
  readonly moduleCommunitySubtitle = 'Advice and mutual help between farming actors';
  readonly moduleCommunityTitle = 'Community';
  readonly moduleDiagnosisSubtitle = 'Identify diseases from a photo';
  readonly moduleDiagnosisTitle = 'Diagnosis';
  readonly moduleFarmSubtitle = 'Overview of your parcels';
  readonly moduleFarmTitle = 'My farm';
  readonly moduleFinanceSubtitle = 'Expenses, income and profitability';
  readonly moduleFinanceTitle = 'Financial management';
  readonly moduleInputsSubtitle = 'Stock, doses and shortage alerts';
  readonly moduleJournalSubtitle = 'All farm activity';
  readonly moduleJournalTitle = 'Journal';
  readonly moduleMarketSubtitle = 'Reference prices and sales';
  readonly moduleMarketTitle = 'Market';
  /**
   * The name is typed out again in other strings, among them the SMS examples, the escrow texts
   * and the welcome title. Changing this field alone does not rename the app for its users.
   */
  readonly appTitle = 'Kalimbora';
  readonly farmTypeAgroIndustrial = 'Agro-industrial farm';
  readonly farmTypeCooperative = 'Cooperative / group';
  readonly farmTypeIndividual = 'Individual farm';
  readonly moduleInputsTitle = 'Inputs';
  readonly moduleParcelsSubtitle = 'Map and measure your fields';
  readonly moduleParcelsTitle = 'Parcels';
  readonly roleProducer = 'Producer';
  /**
   * Cites the same law number as invoiceLegalPii and the community charter. The number is repeated
   * as text in the three places, so a change of legal basis has to reach them all.
   */
  readonly saleReceiptLegalPii =
    'Personal data processed in accordance with Guinean law L/2016/037/AN of 28 July 2016.';
  readonly satAlertFlooding = 'Flooding';
  readonly satAlertNdviDrop = 'Vigor drop';
  readonly satAlertWaterStress = 'Water stress';
  readonly settingsTitle = 'Settings';
  readonly authContinueAsGuest = 'Explore without an account';
  readonly authContinueWithGoogle = 'Continue with Google';
  readonly otpChangeNumber = 'Change number';
  readonly otpCodeLabel = 'Code received by SMS';
  /**
   * Shows the shape of a national number, with no country prefix. The zeros keep it from looking
   * like a number to call.
   */
  readonly otpPhoneHint = 'e.g. 620 00 00 00';
  readonly otpPhoneLabel = 'Phone number';
  readonly otpRequestCode = 'Get a code by SMS';
  readonly otpResend = 'Resend code';
  readonly otpSignIn = 'Sign in';
  readonly otpUseEmail = 'Sign in with email';
  readonly validateCodeRequired = 'Enter the code you received.';
  readonly validatePhoneRequired = 'Enter your phone number.';
  readonly currencyRateWarning =
    'Indicative exchange rates (offline) — to be confirmed, not official rates.';
  readonly settingsCurrency = 'Currency';
  readonly settingsLanguage = 'Language';
  /**
   * The reload is needed because texts on screen are plain strings already taken from one language
   * object; looking up another language does not alter them.
   */
  readonly settingsLanguageHelp = 'The current screen reloads to apply the language.';
  readonly settingsOutbreakConsent = 'Contribute to the community radar';
  /**
   * This is a promise about what leaves the device: a rounded area and no identity.
   * outbreakConsentBody makes the same promise with the same 1 km, so a change in what is shared
   * has to be reflected in both.
   */
  readonly settingsOutbreakConsentHelp =
    'Shares your disease diagnoses (area rounded to ~1 km, anonymous) to warn nearby farmers.';
  readonly settingsPrivacy = 'Privacy';
  readonly settingsSmsTile = 'SMS notifications';
  readonly settingsTheme = 'Theme';
  readonly themeDark = 'Dark';
  readonly themeLight = 'Light';
  readonly themeSystem = 'System';
  readonly actionAddParcel = 'Add a parcel';
  readonly actionAddPlan = 'Add a crop';
  readonly actionCancel = 'Cancel';
  readonly ownerChangeUnsentTitle = 'Unsent changes';
  /**
   * The button names the loss itself, so that someone who skips ownerChangeUnsentBody still sees
   * that continuing erases something.
   */
  readonly ownerChangeEraseAction = 'Erase and continue';
  readonly actionCopy = 'Copy';
  readonly actionDelete = 'Delete';
  readonly actionOk = 'Got it';
  readonly actionRetry = 'Retry';
  readonly actionSave = 'Save';
  readonly unitBag = 'bag';
  readonly unitGram = 'g';
  readonly unitKg = 'kg';
  readonly unitLiters = 'L';
  readonly unitMilliliter = 'mL';
  readonly unitMinutes = 'min';
  readonly unitPiece = 'unit';
  readonly unitSquareMeters = 'm²';
  readonly actionGoToRegister = 'Create an account';
  readonly actionLogin = 'Sign in';
  readonly fieldEmail = 'Email';
  readonly fieldPassword = 'Password';
  readonly loginTitle = 'Sign in';
  readonly otpUsePhone = 'Sign in with SMS';
  readonly validatePasswordRequired = 'Please enter your password.';
  readonly actionCreateAccount = 'Create account';
  readonly actionGoToLogin = 'I already have an account';
  readonly fieldConfirmPassword = 'Confirm';
  readonly registerTitle = 'Create account';
  readonly validatePasswordChoose = 'Choose a password.';
  readonly validatePasswordMinLength = 'At least 8 characters.';
  readonly validatePasswordsMismatch = 'Passwords do not match.';
  readonly filterAll = 'All';
  readonly labelArea = 'Area';
  readonly labelCurrentStage = 'Current stage';
  readonly labelHarvestEstimate = 'Estimated harvest';
  readonly labelPerimeter = 'Perimeter';
  /**
   * A dash and not an empty string: an option with no text would be hard to see and to pick, and
   * the completeness test refuses blank texts.
   */
  readonly optionNone = '—';
  readonly navHome = 'Home';
  readonly navMore = 'More';
  readonly navBack = 'Back';
  readonly appTagline = 'Precision farming, made simple.';
  readonly eventSourceManual = 'Manual';
  readonly eventSourceModel = 'Model';
  readonly eventSourceSensor = 'Sensor';
  readonly eventTypeClimate = 'Climate';
  readonly eventTypeFertilization = 'Fertilization';
  readonly eventTypeHarvest = 'Harvest';
  readonly eventTypeHealthDiagnosis = 'Health diagnosis';
  readonly eventTypeIrrigation = 'Irrigation';
  readonly eventTypeMeasurement = 'Measurement';
  readonly eventTypeObservation = 'Observation';
  readonly eventTypeSoilTest = 'Soil test';
  readonly eventTypeTreatment = 'Treatment';
  readonly methodDrip = 'Drip';
  readonly methodFurrow = 'Furrow';
  readonly methodManual = 'Watering can';
  readonly methodSprinkler = 'Sprinkler';
  readonly metricAirHumidity = 'Air humidity';
  readonly metricAirTemperature = 'Air temperature';
  readonly metricLight = 'Light';
  readonly metricRainfall = 'Rainfall';
  readonly metricSoilConductivity = 'Conductivity (salinity)';
  readonly metricSoilMoisture = 'Soil moisture';
  readonly metricSoilPh = 'Soil pH';
  readonly metricSoilTemperature = 'Soil temperature';
  /**
   * Lower case, because the word ends up inside a line: soilSummaryPh puts its second argument in
   * brackets, as in 'pH 5.2 (acidic)'. The other pH classes follow the same rule.
   */
  readonly phAcidic = 'acidic';
  readonly phAlkaline = 'alkaline';
  readonly phNeutral = 'neutral';
  readonly phVeryAcidic = 'very acidic';
  readonly phVeryAlkaline = 'very alkaline';
  /**
   * The three depths share the limits 30 and 100 cm. Read strictly, exactly 30 and exactly 100
   * belong to the moderate range, since the neighbours use < and >; the code that picks a class
   * should agree.
   */
  readonly soilDepthDeep = 'Deep (> 100 cm)';
  readonly soilDepthModerate = 'Moderate (30–100 cm)';
  readonly soilDepthShallow = 'Shallow (< 30 cm)';
  readonly soilDrainageExcessive = 'Excessive (dry)';
  readonly soilDrainageModerate = 'Moderate';
  readonly soilDrainagePoorly = 'Poor (waterlogged)';
  readonly soilDrainageWell = 'Well drained';
  readonly soilTypeAlluvial = 'Alluvial';
  readonly soilTypeFerralitic = 'Ferralitic';
  readonly soilTypeFerruginous = 'Tropical ferruginous';
  readonly soilTypeGravelly = 'Gravelly / ferricrete';
  readonly soilTypeHydromorphic = 'Hydromorphic (lowland)';
  readonly targetCrop = 'Crop';
  readonly targetSoil = 'Soil';
  readonly textureClayey = 'Clayey';
  readonly textureLoamy = 'Loamy';
  readonly textureSandy = 'Sandy';
  readonly textureSilty = 'Silty';
  /**
   * Crop names are capitalised so that they can stand alone or open a line, as in alertHarvest.
   * Templates that place a crop in mid-sentence insert the name as they receive it and do not
   * change its case.
   */
  readonly cropBanana = 'Banana';
  readonly cropCashew = 'Cashew';
  readonly cropCassava = 'Cassava';
  readonly cropChili = 'Chili';
  readonly cropCoffee = 'Coffee';
  readonly cropEggplant = 'Eggplant';
  readonly cropMaize = 'Maize';
  readonly cropMango = 'Mango';
  readonly cropOkra = 'Okra';
  readonly cropOnion = 'Onion';
  readonly cropPapaya = 'Papaya';
  readonly cropPeanut = 'Peanut';
  readonly cropPineapple = 'Pineapple';
  readonly cropPlantain = 'Plantain';
  readonly cropPotato = 'Potato';
  readonly cropRice = 'Rice';
  readonly cropSweetPotato = 'Sweet potato';
  readonly cropTomato = 'Tomato';
  readonly cropYam = 'Yam';
  /**
   * Stage names fill the second place of alertCropStage, after the crop and a colon: 'Maize:
   * Flowering in 11d'.
   */
  readonly stageFlowering = 'Flowering';
  readonly stageGermination = 'Germination';
  readonly stageHarvest = 'Harvest';
  readonly stageMaturation = 'Maturation';
  readonly stageSowing = 'Sowing';
  readonly stageVegetative = 'Vegetative';
  readonly captureAddPoint = 'My location (GPS)';
  readonly captureGoToCoordinates = 'Go to these coordinates';
  readonly captureHint = 'Tap the corners on the map, or walk around the parcel with GPS.';
  readonly captureLocateTooltip = 'Locate me';
  readonly captureLocationError = 'GPS position unavailable. Try again.';
  /**
   * Three is the smallest number of corners that encloses an area; with two points there is a line
   * and nothing to measure.
   */
  readonly captureNeedMorePoints = 'At least 3 points are required.';
  readonly captureSearchHint = 'Search a place or coordinates';
  readonly captureTitle = 'New parcel';
  /**
   * Having three points is not enough when they lie within the error of the GPS. The text
   * therefore proposes another method, tapping on the map, and not simply another try.
   */
  readonly captureTooClose =
    'Points too close: a phone GPS cannot measure such a small area. Tap the corners on the map instead.';
  readonly captureUndo = 'Undo last point';
  readonly captureZoomIn = 'Zoom in';
  readonly captureZoomOut = 'Zoom out';
  readonly fieldParcelName = 'Parcel name';
  readonly labelPoints = 'points';
  /**
   * Belongs with diagnosisLabelBrownStreak. Brown streak, healthy and mosaic each have a label and
   * an advice text, so a new diagnosis needs one of both.
   */
  readonly diagnosisAdviceBrownStreak =
    'Severe viral disease affecting roots. Prefer tolerant varieties and clean cuttings.';
  readonly diagnosisAdviceHealthy = 'No disease detected. Keep monitoring the leaves regularly.';
  readonly diagnosisAdviceMosaic =
    'Viral disease. Remove and burn affected plants; use certified clean cuttings.';
  readonly diagnosisErrorDecode = 'Unreadable image. Pick another photo.';
  readonly diagnosisErrorInference = 'Analysis failed. Please try again.';
  readonly diagnosisErrorPicker = 'Cannot access the camera or gallery.';
  readonly diagnosisLabelBrownStreak = 'Cassava brown streak (CBSD)';
  readonly diagnosisLabelHealthy = 'Healthy leaf';
  readonly diagnosisLabelMosaic = 'Cassava mosaic (CMD)';
  /**
   * Tells the reader to wait for an update, because trying again cannot help when the model is
   * absent from the build. diagnosisErrorInference, in contrast, does invite another try.
   */
  readonly diagnosisModelUnavailableMessage =
    'The diagnosis model is not bundled in this build. It will be provided in an update.';
  readonly journalAllPlaces = 'All parcels and zones';
  readonly journalEmptyMessage = 'Interventions on your parcels will appear here.';
  readonly journalEmptyTitle = 'Empty journal';
  readonly journalFilterAll = 'All';
  /**
   * The names of the periods carry 30, 90 and 365 while the labels read '30 d', '3 months' and '12
   * months'. The longer ones are rounded to months for the reader, so name and label have to be
   * compared when a period changes.
   */
  readonly journalPeriod30 = '30 d';
  readonly journalPeriod365 = '12 months';
  readonly journalPeriod90 = '3 months';
  readonly journalPeriodAll = 'All';
  readonly journalPlaceFilter = 'Place';
  readonly journalDetailDetails = 'Details';
  readonly journalDetailProvenance = 'Provenance';
  readonly journalNoDetail = 'No details recorded for this event.';
  readonly journalRecordedLabel = 'Recorded on';
  /**
   * The three provenance sentences spell out the short labels eventSourceManual, eventSourceModel
   * and eventSourceSensor. A fourth source would need a text in both sets.
   */
  readonly provenanceManual = 'Entered manually by the farmer.';
  /**
   * The estimate is marked as to be confirmed, unlike the manual and the sensor sentence, so that
   * a computed value is not read as an observed one.
   */
  readonly provenanceModel = 'Estimated by a model (computation / AI) — to be confirmed.';
  readonly provenanceSensor = 'Automatic reading from a sensor (IoT).';
  readonly fieldDurationMinutes = 'Duration (minutes)';
  readonly fieldMethod = 'Method';
  readonly irrigationFormTitle = 'Irrigation';
  /**
   * One of the two measures is enough; the message fits when both are missing and would mislead if
   * shown for a missing duration alone.
   */
  readonly irrigationNeedsMeasure = 'Enter a volume or a duration.';
  /**
   * Describes two ways of working and a 2-second pause for averaging. These are statements about
   * the behaviour of the capture screen, so a change there makes this text untrue without a
   * compile error.
   */
  readonly zoneCaptureIntro =
    'Two ways to cut a zone INSIDE your parcel (outline shown as reference): ① tap the map to place corners by finger; ② walk the perimeter and drop a GPS point at each corner (stand still 2 s: the app averages several readings).';
  readonly zoneCaptureNameLabel = 'Zone name (e.g. North zone)';
  readonly zoneCaptureSave = 'Save zone';
  readonly zoneCaptureTitle = 'Walk out a zone';
  readonly mapLayerPlan = 'Map';
  readonly mapLayerSatellite = 'Satellite';
  readonly zoneCaptureAction = 'Carve out a zone';
  readonly fieldTexture = 'Texture';
  /**
   * The limits 0 and 14 are written in the text and bound to no check, so they have to match the
   * range the form accepts.
   */
  readonly phInvalid = 'pH between 0 and 14.';
  readonly soilTestFormTitle = 'Soil test';
  readonly applicationFormTitle = 'Application';
  readonly fieldTarget = 'Target';
  readonly fieldHarvestedKg = 'Harvested quantity (kg)';
  readonly harvestFormTitle = 'Harvest';
  readonly parcelsEmptyMessage = 'Add your first parcel by walking around it.';
  readonly parcelsEmptyTitle = 'No parcels';
  readonly journalSensorGroupAll = 'All';
  readonly journalSensorGroupTitle = 'Sensor readings';
  /**
   * The short question for a parcel when no crops are mentioned. deleteParcelConfirmWithCrops
   * takes its place when linked crops would be removed as well, so that the reader learns of them
   * first.
   */
  readonly deleteParcelConfirm = 'Delete this parcel?';
  /**
   * The soil actions name the measure first and put its purpose or another name in brackets, which
   * keeps the technical term for advisers and makes it clear to others.
   */
  readonly soilActionContourBunds = 'Contour bunds / level lines (anti-erosion)';
  readonly soilActionDeepTillage = 'Deep tillage (break the hardpan)';
  readonly soilActionDrainageManagement = 'Improve drainage (evacuate water)';
  readonly soilActionGreenManure = 'Green manure / cover legume';
  readonly soilActionLiming = 'Liming (correct acidity)';
  readonly soilActionOrganicMatter = 'Add organic matter (manure/compost)';
  readonly soilActionPhosphateCorrection = 'Phosphate correction (P)';
  readonly soilActionPotassiumCorrection = 'Potassium correction (K)';
  readonly soilActionReducedTillage = 'Minimum tillage (direct seeding)';
  readonly soilActionRidging = 'Ridging / raised beds';
  readonly soilActionZaiPlanting = 'Zaï / half-moons (dry zone)';
  readonly soilConcernAlkalinity = 'Alkaline soil — reduced micronutrient availability';
  readonly soilConcernLowOrganicMatter = 'Low organic matter';
  /**
   * Mild acidity asks the reader to consider liming, while soilConcernStrongAcidity calls it a
   * priority. The difference in urgency is the point of having two texts, so they should not be
   * merged.
   */
  readonly soilConcernMildAcidity = 'Acidic soil — consider liming';
  readonly soilConcernNitrogenDeficiency = 'Nitrogen (N) deficiency';
  readonly soilConcernPhosphorusDeficiency = 'Phosphorus (P) deficiency';
  readonly soilConcernPoorDrainage = 'Poor drainage (waterlogging risk)';
  readonly soilConcernPotassiumDeficiency = 'Potassium (K) deficiency';
  readonly soilConcernShallowDepth = 'Shallow soil (limited rooting)';
  readonly soilConcernStrongAcidity = 'Very acidic soil — liming is a priority';
  /**
   * Five steps run from very low through low, adequate and high to very high. 'Adequate' is the
   * middle one, where neither a shortage nor an excess is meant.
   */
  readonly soilLevelAdequate = 'Adequate';
  readonly soilLevelHigh = 'High';
  readonly soilLevelLow = 'Low';
  readonly soilLevelVeryHigh = 'Very high';
  readonly soilLevelVeryLow = 'Very low';
  readonly soilPriorityBeforeSowing = 'Before sowing';
  readonly soilPriorityOptional = 'Optional';
  readonly soilPriorityRecommended = 'Recommended';
  readonly adviceDetailTitle = 'Detailed advice';
  readonly adviceDiseaseTitle = 'Disease risk (weather-driven)';
  readonly adviceFertTitle = 'Fertilization';
  readonly adviceNoDiseaseTracked =
    'No weather-based disease model for this crop — rely on visual photo diagnosis.';
  /**
   * Calls the thresholds provisional and still to be validated. The sentence states their
   * standing, so it has to be revisited when the thresholds are confirmed or replaced.
   */
  readonly adviceSourcesBody =
    'Generic guidance (FAO, IRAG, ISAV-Faranah, ANPROCA). Provisional thresholds, to be validated by an agronomist before field use.';
  readonly adviceSourcesTitle = 'Sources & validation';
  readonly adviceStageActionsTitle = 'What to do at this stage';
  /**
   * The open and the closed text are opposites and both speak of today. They hold for a judgement
   * made on the current day's weather, and a saved one would have to be worked out again the next
   * day.
   */
  readonly adviceTreatmentWindowClosed = 'Avoid treatments today: rain or wind expected.';
  readonly adviceTreatmentWindowOpen = 'Conditions favorable for treatments today.';
  readonly adviceWaterSensitivityLabel = 'Sensitivity to water shortage';
  readonly adviceWaterTitle = 'Water & irrigation';
  readonly adviceWindowTitle = 'Treatment window';
  /**
   * Disease names are in lower case because alertDiseaseRisk places them in mid-sentence: 'Risk of
   * late blight on Potato: high — monitor / treat'.
   */
  readonly diseaseBlackSigatoka = 'black sigatoka';
  readonly diseaseCoffeeLeafRust = 'coffee leaf rust';
  readonly diseaseDownyMildew = 'onion downy mildew';
  readonly diseaseLateBlight = 'late blight';
  readonly diseaseRiceBlast = 'rice blast';
  /**
   * The risk words are in lower case as well, since alertDiseaseRisk puts the level after a colon,
   * near the end of the sentence.
   */
  readonly diseaseRiskHigh = 'high';
  readonly diseaseRiskLow = 'low';
  readonly diseaseRiskModerate = 'moderate';
  readonly diseaseRiskNone = 'none';
  readonly weatherUnavailable = 'Weather unavailable right now.';
  readonly adviceActionAvoidWaterStress = 'Avoid any water stress (critical stage)';
  readonly adviceActionControlWeeds = 'Control weeds early';
  readonly adviceActionDryAndCure = 'Dry and cure the harvest';
  readonly adviceActionEarthUp = 'Earth up and hoe';
  readonly adviceActionFillGaps = 'Fill gaps for an even stand';
  readonly adviceActionHarvestAtMaturity = 'Harvest at maturity';
  readonly adviceActionPlanHarvest = 'Prepare the harvest (equipment, drying area)';
  readonly adviceActionPrepareSeedbed = 'Prepare a clean, level seedbed';
  readonly adviceActionProtectPollination = 'Protect flowering and pollination';
  readonly adviceActionReduceIrrigation = 'Reduce irrigation late in the cycle';
  readonly adviceActionRespectDensity = 'Respect the recommended density and spacing';
  readonly adviceActionScoutPestsDisease = 'Scout for pests and diseases';
  readonly adviceActionStoreDryVentilated = 'Store dry and well ventilated';
  readonly adviceActionTopDressNitrogen = 'Apply the nitrogen top-dressing';
  readonly adviceActionWatchDampingOff = 'Watch for damping-off (excess moisture)';
  readonly adviceFertBasal = 'Basal dressing (at sowing)';
  readonly adviceFertNone = 'No application at this stage';
  readonly adviceFertTopDressing = 'Nitrogen top-dressing';
  readonly adviceWaterCritical = 'Critical';
  readonly adviceWaterHigh = 'High';
  readonly adviceWaterLow = 'Low';
  readonly adviceWaterModerate = 'Moderate';
  readonly unitMmPerDay = 'mm/day';
  /**
   * Applies where less water than the full need is proposed on purpose. waterDeficitSensitive is
   * its counterpart: at a sensitive stage saving is advised against and full irrigation
   * recommended.
   */
  readonly waterDeficitNote =
    'Indicative regulated deficit (FAO-33) — to be validated by an agronomist.';
  readonly waterDeficitRecommendedLabel = 'Recommended (regulated deficit)';
  readonly waterDeficitSensitive =
    'Sensitive stage — full irrigation recommended to protect yield.';
  readonly waterDeficitTitle = 'Water saving';
  readonly waterNeedDegraded = 'Estimate — limited weather data';
  readonly waterNeedDisclaimer =
    'FAO-56 method (Penman-Monteith). Indicative value, adjust for soil and actual rainfall.';
  /**
   * This figure concerns a reference surface, and the one under waterNeedEtcLabel the crop itself.
   * The labels keep their symbols ET₀ and ETc because the two values are close in meaning and
   * easily exchanged.
   */
  readonly waterNeedEt0Label = 'Reference evapotranspiration (ET₀)';
  readonly waterNeedEtcLabel = 'Crop water need (ETc)';
  readonly waterNeedFetching = 'Computing water need…';
  /**
   * The word 'net' sets this figure apart from the crop's whole need: it is what remains to be
   * supplied by irrigation.
   */
  readonly waterNeedNetLabel = 'Net irrigation need';
  readonly waterNeedNoContour = 'Draw the parcel outline to locate the weather.';
  readonly waterNeedTitle = 'Water need';
  readonly waterNeedWeatherError = 'Weather unavailable. Try again.';
  readonly waterScheduleTitle = 'When to irrigate';
  readonly waterScheduleToday = 'Irrigate today';
  /**
   * Says openly that a default soil was used, so the result is not mistaken for one based on a
   * soil test.
   */
  readonly waterTextureAssumed = 'Soil assumed “loam” — run a soil test to refine.';
  /**
   * Leaving a day out is not the same as counting it as dry. The notice makes clear that the
   * balance rests on fewer days than the forecast period.
   */
  readonly waterForecastIncomplete =
    'Incomplete forecast: days without reliable data are left out of the balance.';
  readonly soilConcernsTitle = 'Points of attention';
  readonly soilDiagnosisSection = 'Soil diagnosis';
  readonly soilLimeLabel = 'Lime dose';
  readonly soilNoConcerns = 'No issues detected. Favourable soil.';
  readonly soilPreparationSection = 'Soil preparation';
  readonly soilReportDisclaimer =
    'N/P/K thresholds depend on the analysis method — to be validated by an agronomist.';
  readonly soilReportParcel = 'Parcel';
  readonly soilReportPdfAction = 'PDF report';
  readonly soilReportTitle = 'Soil: diagnosis & preparation';
  readonly soilTestNeedsValue = 'Enter at least one parameter.';
  readonly soilValidateWithAgronomist = 'To be validated by an agronomist';
  readonly adviceEmptyMessage = 'Add your crops to track the calendar and advice.';
  readonly adviceEmptyTitle = 'No planned crops';
  readonly alertDrought = 'Drought';
  readonly alertExtremeTemp = 'Extreme temperature';
  readonly alertHeavyRain = 'Heavy rain';
  readonly alertStrongWind = 'Strong wind';
  readonly plansSectionTitle = 'My crops';
  readonly weatherSectionTitle = 'Weather and alerts';
  readonly fieldSowingDate = 'Sowing date';
  readonly planNeedsParcel = 'Create a parcel first to attach a crop to it.';
  readonly planSelectParcel = 'Choose a parcel';
  readonly planZoneLabel = 'Crop zone';
  readonly planZoneWhole = 'Whole parcel';
  readonly cropCalendarTitle = 'Crop calendar';
  readonly cropStageCurrent = 'current';
  readonly cropStageDone = 'done';
  readonly cropStageUpcoming = 'upcoming';
  readonly coverBareland = 'Bare land';
  readonly coverBuiltUp = 'Built-up';
  readonly coverCropland = 'Cropland';
  readonly coverGrassland = 'Grassland';
  readonly coverShrubland = 'Shrubland';
  readonly coverTreeCover = 'Forest';
  readonly coverWater = 'Water';
  readonly coverWetland = 'Wetland';
  /**
   * The words High, Low and Moderate return in several groups under separate names. In other
   * languages the adjective has to agree with the noun it describes, so one shared text would not
   * fit flood risk, organic matter and slope alike.
   */
  readonly floodRiskHigh = 'High';
  readonly floodRiskLow = 'Low';
  readonly floodRiskModerate = 'Moderate';
  readonly organicHigh = 'High';
  readonly organicLow = 'Low';
  readonly organicMedium = 'Medium';
  readonly rainfallArid = 'Arid';
  readonly rainfallHumid = 'Humid';
  readonly rainfallSemiArid = 'Semi-arid';
  readonly rainfallSubHumid = 'Sub-humid';
  readonly slopeFlat = 'Flat';
  readonly slopeGentle = 'Gentle';
  readonly slopeModerate = 'Moderate';
  readonly slopeSteep = 'Steep';
  /**
   * The three flood explanations match floodRiskHigh, floodRiskLow and floodRiskModerate. Label
   * and sentence have to be chosen from the same level, or the advice contradicts the heading.
   */
  readonly terrainExplainFloodHigh =
    'High flood risk: often underwater. Adapt (rice, ridges, drainage) or avoid sensitive crops.';
  readonly terrainExplainFloodLow =
    'Low flood risk: the parcel has rarely been underwater. Still watch drainage in the rainy season.';
  readonly terrainExplainFloodModerate =
    'Moderate flood risk: the parcel has sometimes flooded. Prefer water-tolerant crops and improve drainage.';
  readonly terrainExplainOrganicHigh =
    'High organic matter: fertile, living soil. Good potential, to be preserved (reduced tillage, cover).';
  readonly terrainExplainOrganicLow =
    'Low organic matter: poor and fragile soil. Add manure or compost and keep the soil covered.';
  readonly terrainExplainOrganicMedium =
    'Medium organic matter: decent fertility. Maintain it with regular organic inputs.';
  /**
   * Ends by asking for a soil test because the acidity shown in this context comes from open maps,
   * as terrainDetailIntro explains, and liming is not to be decided on that alone.
   */
  readonly terrainExplainPhAcidic =
    'Acidic soil: can block the uptake of some nutrients. Liming raises the pH — confirm with a soil test.';
  readonly terrainExplainPhAlkaline =
    'Alkaline soil: can limit iron and phosphorus uptake. Prefer tolerant crops and suitable fertilizers.';
  readonly terrainExplainPhNeutral = 'Near-neutral pH: favourable to most crops and to soil life.';
  readonly terrainExplainRainfallArid =
    'Arid climate: rain is scarce and irregular. Prefer drought-resistant crops and supplemental irrigation.';
  readonly terrainExplainRainfallHumid =
    'Humid climate: abundant rain — good potential, but watch drainage, fertilizer leaching and humidity-driven diseases.';
  readonly terrainExplainRainfallSemiArid =
    'Semi-arid climate: a short rainy season. Time sowing to the rains and conserve soil water (mulch, furrows).';
  readonly terrainExplainRainfallSubHumid =
    'Sub-humid climate: enough rain for most rainfed crops, but watch for dry spells.';
  readonly terrainExplainSlopeGentle =
    'Gentle slope: little erosion risk; surface drainage stays fine.';
  readonly terrainExplainSlopeModerate =
    'Moderate slope: runoff erosion risk. Work along contour lines and keep the soil covered.';
  readonly terrainExplainSlopeSteep =
    'Steep slope: heavy erosion and runoff. Terraces, grass strips and permanent cover are advised.';
  /**
   * The texture explanations follow the four texture labels: clayey, loamy, sandy and silty. Each
   * names a strength or weakness in holding water and then what follows for the work.
   */
  readonly terrainExplainTextureClayey =
    'Clay soil: holds water and nutrients well but drains slowly. Watch for waterlogging; work it at the right moisture.';
  readonly terrainExplainTextureLoamy =
    'Loam soil: balanced sand/silt/clay. A good retention/drainage compromise, favourable to most crops.';
  readonly terrainExplainTextureSandy =
    'Sandy soil: drains fast but holds little water and few nutrients. Water and fertilize more often, in smaller doses.';
  readonly terrainExplainTextureSilty =
    'Silty soil: good water retention but prone to crusting and compaction. Avoid working it when waterlogged.';
  readonly suitabilityGood = 'Well suited';
  /**
   * The limits are fragments in lower case, made to follow a verdict such as suitabilityModerate
   * and not to stand as sentences.
   */
  readonly suitabilityLimitAcidity = 'soil too acidic';
  readonly suitabilityLimitAlkalinity = 'soil too alkaline';
  readonly suitabilityLimitFlooding = 'flood risk';
  readonly suitabilityLimitRainfall = 'not enough rain';
  readonly suitabilityLimitSlope = 'steep slope';
  readonly suitabilityModerate = 'Moderately suited';
  readonly terrainClay = 'Clay';
  readonly terrainClimateLabel = 'Rain/yr';
  readonly terrainCoverLabel = 'Cover';
  /**
   * States the limit of the whole terrain view: the data describe an area from maps and
   * satellites, so they need checking on the ground.
   */
  readonly terrainDetailIntro =
    'This information comes from open databases (satellite, soil maps). It is indicative: confirm it with a field soil test.';
  readonly terrainDetailNoData = 'No open data available for this parcel.';
  readonly terrainDetailSources =
    'Sources: iSDAsoil, SoilGrids, Copernicus DEM, ESA WorldCover (open data).';
  readonly terrainDetailTitle = 'Understand my land';
  /**
   * A field and not a method, since no number of years is known precisely enough to show.
   * terrainExplainUsageCultivatedYears is the variant for a known duration.
   */
  readonly terrainExplainUsageLongCultivated =
    'Already cropped decades ago: long-standing farmland — watch for depletion, compaction and soil-borne diseases.';
  readonly terrainOrganicLabel = 'Organic matter';
  readonly terrainPhLabel = 'Acidity';
  readonly terrainSand = 'Sand';
  readonly terrainSilt = 'Silt';
  readonly terrainSlopeLabel = 'Slope';
  readonly terrainSuitabilityGaez =
    'Refined with the FAO GAEZ reference (global agronomic benchmark).';
  readonly terrainSuitabilityIntro =
    "Based on your parcel's soil, climate and water (indicative, to confirm).";
  readonly terrainSuitabilityNone =
    'No reference crop is fully suited as is. Improve the soil (liming, organic matter) and drainage.';
  readonly terrainSuitabilityTitle = 'Crops suited to this land';
  readonly terrainTextureLabel = 'Texture';
  readonly terrainUsageConversion = 'Conversion';
  readonly terrainUsageLabel = 'Land-use history';
  readonly terrainWaterLabel = 'Flooding';
  readonly deviceKindGateway = 'Gateway';
  readonly deviceKindOther = 'Other device';
  readonly deviceKindSensorNode = 'Field sensor';
  readonly deviceKindWeatherStation = 'Weather station';
  readonly deviceNeverSeen = 'Never reported';
  readonly deviceUnpair = 'Unpair';
  readonly pairedDeviceOnline = 'Online';
  readonly pairedDeviceSilent = 'Silent';
  readonly deviceStateOnline = 'Online';
  readonly deviceStateSilent = 'Silent';
  readonly sensorsLevelHigh = 'High';
  readonly sensorsLevelLow = 'Low';
  readonly sensorsLevelOk = 'Good';
  readonly sensorsPairAction = 'Pair a sensor';
  /**
   * Does not reveal who holds the device, just that it is another account, and points to support
   * because the reader cannot settle the conflict alone.
   */
  readonly sensorsPairConflict =
    'This device is already paired to another account. Contact support if it is yours.';
  readonly sensorsPairedSection = 'My paired devices';
  readonly sensorsPairKindLabel = 'Device type';
  readonly sensorsPairModelLabel = 'Model (optional)';
  /**
   * The identifier is a sample that shows where to look and what shape to expect; it is hint text
   * and not a value to submit.
   */
  readonly sensorsPairUidHint = 'Printed on the device label (e.g. KL-CAPT-0042)';
  readonly sensorsPairUidLabel = 'Device ID';
  readonly sensorsParcelId = 'Parcel ID (sensor pairing)';
  readonly sensorsParcelIdCopied = 'ID copied';
  readonly sensorsStatusLegendTitle = 'Sensor status (how recent the last reading is)';
  readonly sensorsSyncAction = 'Sync';
  /**
   * Starts with a colon so that it can be joined to a status name: sensorStatusOffline followed by
   * this gives 'Offline: no reading for over 48 h'. A space added in between would show before the
   * colon.
   */
  readonly sensorStatusOfflineHint = ': no reading for over 48 h';
  readonly sensorStatusOnlineHint = ': reading less than 6 h ago';
  /**
   * The three hints divide the age of the last reading at 6 h and 48 h: 5 h is online, 20 h is
   * stale, 50 h is offline. Moving a limit means editing two hints, the one on either side of it.
   */
  readonly sensorStatusStaleHint = ': between 6 h and 48 h — just gone quiet, no panic';
  readonly sensorsTitle = 'Sensors';
  readonly actionNewPhoto = 'New photo';
  readonly actionPickGallery = 'Gallery';
  readonly actionSaveToDossier = 'Save to dossier';
  readonly actionTakePhoto = 'Take a photo';
  readonly diagnosisAnalyzing = 'Analyzing…';
  readonly diagnosisBannerBody =
    'Technical demo. Predictions can be imperfect, especially on healthy leaves: this is not a reliable diagnosis.';
  readonly diagnosisBannerTitle = 'Cassava only — prototype';
  readonly diagnosisConfidenceLabel = 'Confidence';
  readonly diagnosisIdleMessage = 'Take a photo of a cassava leaf or pick one from the gallery.';
  readonly diagnosisLatencyLabel = 'Analysis time';
  /**
   * Hands the decision to an agronomist and does not withdraw the result, so it is meant to stand
   * beside the diagnosis and its confidence.
   */
  readonly diagnosisLowConfidence = 'Low confidence: please confirm with an agronomist.';
  readonly diagnosisModelLoading = 'Preparing the model…';
  readonly diagnosisModelUnavailableTitle = 'Model unavailable';
  readonly diagnosisSavedToDossier = 'Saved to dossier';
  readonly diagnosisTopResult = 'Most likely diagnosis';
  readonly outbreakConsentAccept = 'Yes, contribute';
  readonly outbreakConsentBody =
    'Share this diagnosis (disease, area rounded to ~1 km — never your exact position) to warn nearby farmers. Anonymous and revocable in settings.';
  readonly outbreakConsentDecline = 'No thanks';
  readonly outbreakConsentTitle = 'Contribute to the community radar?';
  readonly outbreakSharedToast = 'Diagnosis shared with the community ✓';
  /**
   * NDRE is presented as a sign of nitrogen status and the text says 'may indicate', because a low
   * value can have other causes. The wording should stay cautious if it is edited.
   */
  readonly ndviAzoteExplain =
    "NDRE estimates the canopy's nitrogen status and chlorophyll. If low, it may indicate a nitrogen deficiency: a targeted application can restart growth.";
  readonly ndviDetailIntro =
    'Optical satellite monitoring (Sentinel-2). Indicative values, confirm in the field.';
  readonly ndviDetailSources =
    'Source: Sentinel-2 (optical) — Copernicus programme. Indicative values.';
  readonly ndviDetailTitle = 'Canopy vigor';
  readonly ndviEauExplain =
    'NDMI estimates the water held in the canopy. If dry, it is a sign of water stress: keep an eye on irrigation.';
  readonly ndviNitrogen = 'Nitrogen';
  /**
   * As a formula NDVI runs from −1 to 1. The text explains the part from 0 to 1, which is where
   * bare soil and canopy fall for this purpose, so a negative value needs its own explanation.
   */
  readonly ndviVigorExplain =
    'NDVI measures vegetation vigor (0 = bare soil, 1 = dense, active canopy). Watch its curve: a marked drop signals stress (disease, lack of water, pest) before it is even visible.';
  readonly ndviWater = 'Water';
  readonly radarDetailIntro =
    'Radar (Sentinel-1) sees through clouds — invaluable in the rainy season. Indicative values.';
  /**
   * Radar texts credit Sentinel-1 and the optical ones Sentinel-2. satHealthDetailSources names
   * both because the plot health view combines them.
   */
  readonly radarDetailSources =
    'Source: Sentinel-1 (radar) — Copernicus programme. Indicative values.';
  readonly radarDetailTitle = 'Moisture & flooding';
  readonly radarFloodExplain =
    'The open-water fraction detects standing water on the plot. Prolonged flooding suffocates the roots: check drainage.';
  readonly radarFlooding = 'Flooding';
  readonly radarMoistureExplain =
    'Soil moisture is estimated by radar. Too dry, the crop lacks water (consider irrigation); continuously very wet, beware of root asphyxiation.';
  readonly radarSoilMoisture = 'Soil moisture';
  readonly alertFilterCrops = 'Crops';
  readonly alertFilterDisease = 'Diseases';
  readonly alertFilterWeather = 'Weather';
  readonly alertGroupLater = 'Upcoming';
  readonly alertGroupThisWeek = 'This week';
  /**
   * Reads the same as alertGroupThisWeek but is a separate member. A new wording for one leaves
   * the other as it is, so both have to be edited to keep the headings alike.
   */
  readonly alertGroupWeek = 'This week';
  readonly alertGroupToday = 'Today';
  readonly alertsEmptyMessage = 'No alerts or reminders for now.';
  readonly alertsEmptyTitle = 'All clear';
  readonly alertsNoneInFilter = 'No alerts in this filter.';
  readonly alertsOutbreakMapTooltip = 'Radar map';
  readonly alertsRadarMapTooltip = 'Radar map';
  /**
   * The same words as moduleAlertsTitle, held separately: one names the module and the other its
   * screen, so a renaming has to cover both.
   */
  readonly alertsTitle = 'Alerts & reminders';
  /**
   * The two answers are in the first person because the reader is reporting an own inspection.
   * Absence is worth reporting too, and outbreakCheckThanks suits either answer.
   */
  readonly outbreakCheckAbsent = 'I checked: absent';
  readonly outbreakCheckPresent = 'I checked: present';
  readonly outbreakCheckThanks = 'Thank you! Your check strengthens the radar.';
  /**
   * The flooding, vigor drop and water stress explanations go with satAlertFlooding,
   * satAlertNdviDrop and satAlertWaterStress. A new satellite alert needs a heading and an
   * explanation.
   */
  readonly satAlertExplainFlooding =
    'Standing water is detected on the plot. Check drainage: prolonged excess water suffocates the roots.';
  readonly satAlertExplainNdviDrop =
    'Vigor has dropped versus previous readings. Look for the cause in the field (disease, pest, lack of water) and act if needed.';
  readonly satAlertExplainWaterStress =
    'Soil moisture is low: the crop is likely short of water. Consider irrigation if possible.';
  readonly satHealthDetailIntro =
    'Indicative satellite synthesis (Sentinel-1 radar + Sentinel-2 optical). Confirm in the field.';
  readonly satHealthDetailSources =
    'Sources: Sentinel-2 (optical) and Sentinel-1 (radar) — Copernicus programme. Indicative values.';
  readonly satHealthDetailTitle = 'Plot health';
  readonly satHealthNdviFactor =
    'NDVI (Sentinel-2) measures vegetation vigor: the higher it is, the denser and more active the canopy. A sudden drop signals stress (disease, lack of water, pest).';
  readonly satHealthNdviFactorHeading = 'Canopy vigor (NDVI)';
  readonly satHealthRadarFactor =
    'Radar (Sentinel-1) sees through clouds: it estimates soil moisture and detects standing water. Too-dry soil means water stress; standing water means a risk of root asphyxiation.';
  readonly satHealthRadarFactorHeading = 'Moisture & flooding (radar)';
  /**
   * Sensor advice gives the finding before the dash and the step to take after it. That keeps it
   * short enough to read next to a measurement.
   */
  readonly sensorAdviceAirHumidityHigh = 'High humidity: fungal risk — watch the leaves (spots).';
  readonly sensorAdviceMoistureHigh = 'Excess water — pause irrigation, check drainage.';
  readonly sensorAdviceMoistureLow = 'Likely water stress — irrigate soon.';
  readonly sensorAdvicePhAcidic = 'Acidic soil — consider liming (lime/dolomite).';
  readonly sensorAdvicePhAlkaline = 'Alkaline soil — add organic matter; some nutrients lock up.';
  readonly sensorAdviceSalinityHigh =
    'High salinity — leach with fresh water and review fertilisation.';
  readonly sensorStatusOffline = 'Offline';
  readonly sensorStatusOnline = 'Online';
  /**
   * The status named stale is shown as 'Silent'. By its hint it covers a last reading between 6 h
   * and 48 h old, so it is a milder state than sensorStatusOffline.
   */
  readonly sensorStatusStale = 'Silent';
  readonly outbreakLevelAlert = 'Alert';
  readonly outbreakLevelCritical = 'Critical';
  readonly outbreakLevelWatch = 'Watch';
  readonly outbreakMapEmptyBody =
    'No alert zone nearby for now. The map fills in when several farmers report the same disease.';
  readonly outbreakMapEmptyTitle = 'No outbreak reported';
  readonly outbreakMapTitle = 'Radar map';
  readonly alertSeverityCritical = 'Critical';
  readonly alertSeverityInfo = 'Info';
  readonly alertSeverityWarning = 'Moderate';
  /**
   * The good, watch and poor explanations rise in urgency: usual monitoring, a check to confirm, a
   * visit soon. They have to be paired with satHealthGood, satHealthWatch and satHealthPoor in
   * that sense.
   */
  readonly satHealthExplainGood =
    'The canopy is vigorous and soil water is fine: nothing concerning from satellite. Keep your usual monitoring.';
  readonly satHealthExplainPoor =
    'Several unfavorable signals add up (low vigor and/or water stress, even flooding). A field visit is recommended soon.';
  readonly satHealthExplainWatch =
    'One signal deserves attention (vigor or water). Not critical, but check the plot to confirm and anticipate.';
  /**
   * Names syncing as the next step, since an empty list may mean that no readings have been
   * fetched yet.
   */
  readonly sensorsEmpty = 'No sensors. Sync to fetch readings.';
  readonly sensorsRemoveAction = 'Remove this sensor';
  readonly financeAddExpense = 'Add expense';
  readonly financeBreakdownTitle = 'Cost breakdown';
  readonly financeCashFlowTitle = 'Monthly cash flow';
  readonly financeDashboardTitle = 'Financial dashboard';
  /**
   * Works within a single month: 300,000 in and 200,000 out give 100,000, and nothing is carried
   * over from the month before.
   */
  readonly financeDefCashFlow = 'Income − expenses for the month.';
  readonly financeDefCategory = 'Total spent in this category over the period.';
  readonly financeDefExpenses = 'Sum of all your expenses: variable costs + fixed costs.';
  /**
   * By this definition fixed costs are left out. Income of 1,000,000 with variable costs of
   * 600,000 gives a gross margin of 400,000, whatever the fixed costs are.
   */
  readonly financeDefGrossMargin =
    "Income − variable costs (seeds, fertilizer, labor…). Measures the crop's profitability.";
  readonly financeDefIncome =
    'Sum of all your income (sales, subsidies, services) over the period.';
  /**
   * Takes the fixed costs off as well. With income of 1,000,000, variable costs of 600,000 and
   * fixed costs of 150,000 the net result is 250,000, against a gross margin of 400,000.
   */
  readonly financeDefNetResult = 'Income − all costs (variable and fixed). What you actually keep.';
  readonly financeDefParcelMargin = 'Income − variable costs attached to this parcel.';
  readonly financeEmptyMessage = 'Record your expenses and income to track profitability.';
  readonly financeEmptyTitle = 'No movements';
  readonly financeExportCsv = 'Export CSV';
  readonly financeExportDone = 'Movements exported';
  readonly financeExportMenuTooltip = 'Export';
  /**
   * The visible words differ from the names: expenses read 'Costs' and income reads 'Output'.
   * Someone searching for a word seen on screen should search the values and not the names.
   */
  readonly financeKpiExpenses = 'Costs';
  readonly financeKpiGrossMargin = 'Gross margin';
  readonly financeKpiIncome = 'Output';
  readonly financeKpiNetResult = 'Net result';
  readonly financeMarginByParcel = 'Gross margin by parcel';
  readonly financeMarginRate = 'Margin rate';
  readonly financePeriod12m = '12 months';
  readonly financePeriodAll = 'All';
  readonly financePeriodMonth = 'This month';
  readonly financePeriodYear = 'This year';
  readonly financeRecentTitle = 'Recent movements';
  readonly financeReportIncomeStatement = 'Income statement';
  readonly finCatCooperativeDues = 'Cooperative dues';
  /**
   * Credit sits among the categories but is not income in the statement: financeStatementNote
   * counts it in cash flow alone.
   */
  readonly finCatCreditReceived = 'Credit received';
  readonly finCatCropProtection = 'Crop protection';
  readonly finCatCropSales = 'Crop sales';
  readonly finCatDepreciation = 'Depreciation';
  readonly finCatFertilizer = 'Fertilizer';
  readonly finCatFinancialCharges = 'Financial charges';
  readonly finCatInsurance = 'Insurance';
  readonly finCatIrrigation = 'Irrigation';
  readonly finCatLabor = 'Labour';
  readonly finCatLandRent = 'Land rent';
  /**
   * A repayment has two parts that are treated differently. Of 110,000 paid back with 10,000 of
   * interest, the note in financeStatementNote makes 10,000 a cost, while the full 110,000 leaves
   * the cash flow.
   */
  readonly finCatLoanRepayment = 'Loan repayment';
  readonly finCatMechanization = 'Mechanization';
  readonly finCatOtherExpense = 'Other expenses';
  readonly finCatOtherIncome = 'Other income';
  readonly finCatSeeds = 'Seeds';
  readonly finCatServices = 'Services';
  readonly finCatSubsidies = 'Subsidies';
  readonly finCatTransport = 'Transport';
  readonly financeStatementCashFlow = 'Cash flow';
  readonly financeStatementCashIn = 'Cash in';
  readonly financeStatementCashOut = 'Cash out';
  readonly financeStatementEmpty =
    'No movement in this period. Pick another period or record your expenses and sales in Finance.';
  readonly financeStatementFixed = 'Fixed costs';
  readonly financeStatementGrossMargin = 'Gross margin';
  readonly financeStatementIncome = 'Operating income';
  readonly financeStatementMonth = 'Month';
  readonly financeStatementNetResult = 'Net result';
  /**
   * Explains why the cash balance and the net result can differ in the same period. A loan of
   * 500,000 raises the cash by that sum and leaves the income untouched.
   */
  readonly financeStatementNote =
    'OHADA/FADN convention: a received credit is not income and principal repayment is not a cost (only interest is) — both count in cash flow.';
  readonly financeStatementParcels = 'Margin by parcel';
  readonly financeStatementPdf = 'Download the PDF';
  readonly financeStatementQuarter = 'Quarter';
  readonly financeStatementSemester = 'Half-year';
  readonly financeStatementShare = 'Share the statement';
  readonly financeStatementTitle = 'Financial statement';
  readonly financeStatementVariable = 'Variable costs';
  readonly financeStatementYear = 'Year';
  readonly financeBudgetActual = 'Actual';
  readonly financeBudgetAddLine = 'Add a line';
  readonly financeBudgetEmpty = 'No budget lines for this year.';
  readonly financeBudgetOver = 'Over budget';
  readonly financeBudgetPlanned = 'Planned';
  readonly financeBudgetTitle = 'Budget';
  /**
   * The label does not say which way the difference is taken, so the sign has to be made clear
   * where the figure is shown; financeBudgetOver puts the case of too much spending into words.
   */
  readonly financeBudgetVariance = 'Variance';
  readonly financeFieldAmount = 'Amount (GNF)';
  readonly financeFieldCategory = 'Category';
  readonly financeNextYear = 'Next year';
  readonly financePrevYear = 'Previous year';
  readonly financeReportBudget = 'Budget vs actual';
  readonly actionAddProduct = 'Add a product';
  readonly actionExportCsv = 'Export (CSV)';
  readonly alertExpired = 'Expired';
  readonly alertExpiringSoon = 'Expiring soon';
  readonly alertLowStock = 'Low stock';
  readonly alertOutOfStock = 'Out of stock';
  readonly exportDone = 'Inventory exported';
  readonly inputsEmptyMessage = 'Add your products to track stock and doses.';
  readonly inputsEmptyTitle = 'No inputs';
  readonly inputsStatCritical = 'To restock';
  readonly inventoryStatInputs = 'Inputs';
  readonly inventoryStatToWatch = 'To watch';
  readonly actionRecordEntry = 'Entry';
  readonly actionRecordExit = 'Exit';
  readonly categoryFertilizer = 'Fertilizer';
  readonly categoryHerbicide = 'Herbicide';
  readonly categoryOther = 'Other';
  readonly categoryPesticide = 'Pesticide';
  readonly categorySeed = 'Seed';
  readonly inputUnitKg = 'kg';
  readonly inputUnitLiters = 'L';
  readonly financeAssetFormTitle = 'New investment';
  readonly financeFieldAcquisition = 'Acquisition value (GNF)';
  readonly financeFieldDate = 'Date';
  readonly financeFieldLabel = 'Label';
  /**
   * The optional mark fits a value that may be left out, but one that is entered still has to meet
   * the limit named in financeInvalidResidual.
   */
  readonly financeFieldResidual = 'Residual value (GNF, optional)';
  readonly financeFieldUsefulLife = 'Useful life (years)';
  /**
   * The residual may equal the acquisition value, which leaves nothing to depreciate. If it were
   * larger, the amount to spread over the years would be negative.
   */
  readonly financeInvalidResidual = 'Invalid residual (≤ acquisition)';
  readonly financeInvalidYears = 'Invalid duration';
  readonly financeAnnualDepreciation = 'Annual depreciation';
  readonly financeAssetsEmpty = 'No investments recorded.';
  readonly financeAssetsTitle = 'Investments';
  readonly financeBookValue = 'Book value';
  readonly financeDeleteAssetTitle = 'Delete this investment?';
  readonly financeScheduleDepreciation = 'Depreciation';
  /**
   * Straight-line means equal yearly amounts: 1,200,000 with a residual of 200,000 over 5 years
   * gives 200,000 a year. Another method would make this title wrong.
   */
  readonly financeScheduleTitle = 'Depreciation schedule (straight-line)';
  readonly financeScheduleYear = 'Year';
  readonly financeAmountInvalid = 'Invalid amount';
  readonly financeDeleteTxTitle = 'Delete this movement?';
  readonly financeEditTitle = 'Edit movement';
  readonly financeFieldParcel = 'Parcel';
  readonly financeFlowExpense = 'Expense';
  readonly financeFlowIncome = 'Income';
  readonly financeNewTitle = 'New movement';
  readonly financeCostFixed = 'Fixed';
  readonly financeCostVariable = 'Variable';
  readonly financeReportDisclaimer =
    'Self-reported farm data — indicative document, not certified accounts.';
  readonly financeStatementCash = 'Cash';
  /**
   * The abbreviation says that the credit is already contained in the cash received, so this line
   * is a detail and must not be added to the total again. financeStatementRepayment does the same
   * for cash paid out.
   */
  readonly financeStatementCredit = 'incl. credit received';
  readonly financeStatementRepayment = 'incl. principal repaid';
  readonly doseCalculatorTitle = 'Dose calculator';
  readonly doseTotalResult = 'Recommended total dose';
  /**
   * The area is asked in m² while the dose is given per hectare, so a total needs a division by
   * 10,000: 200 kg/ha on 2,500 m² makes 50 kg.
   */
  readonly fieldAreaM2 = 'Area (m²)';
  readonly fieldDosePerHa = 'Dose per hectare';
  readonly fieldExpiryDate = 'Expiry date';
  readonly fieldInitialStock = 'Initial stock';
  readonly fieldProductName = 'Product name';
  readonly financeDetailContributors = 'Movements included';
  readonly financeDetailEmpty = 'No movement in this period.';
  readonly recordMovementTitle = 'Stock movement';
  readonly stockLabel = 'Stock';
  readonly comparisonMarketLabel = 'Market';
  readonly fieldPrefecture = 'Prefecture';
  readonly granDay = 'Day';
  readonly granHour = 'Hour';
  readonly granMonth = 'Month';
  readonly granWeek = 'Week';
  readonly granYear = 'Year';
  readonly marketCompareBest = 'Best selling price';
  readonly marketCompareColPrice = 'Median price';
  readonly marketCompareColTrend = 'Trend';
  readonly marketCompareNone = 'Not enough validated prices to compare.';
  readonly marketCompareTitle = 'Compare markets';
  /**
   * Network price, own records and indicative benchmark tell where a price comes from. They are
   * not equally reliable, so the hint has to follow the source really used.
   */
  readonly marketNetworkHint = 'Network price (validated)';
  readonly marketNoObservation = 'No record yet. Log a price seen at the market.';
  readonly marketObservedHint = 'Your records';
  readonly marketReferenceHint = 'Indicative benchmark';
  readonly marketRevenuePerHa = 'Indicative gross revenue / ha';
  readonly marketStatMax = 'max';
  readonly marketStatMedian = 'median';
  readonly marketStatMin = 'min';
  readonly priceAllPrefectures = 'All prefectures';
  readonly priceByPrefecture = 'By prefecture';
  readonly priceFieldMarket = 'Market';
  /**
   * Two days are the least that can show a change; with one there is a price but no trend.
   */
  readonly priceHistoryNeedMore = 'Enter at least 2 days of records to see the trend.';
  readonly priceHistorySource = 'Median price, all markets';
  readonly priceHistoryTitle = 'Price trend';
  /**
   * Begins with a slash so that it can follow an amount directly, as in '8000/kg'. The long forms
   * such as priceUnitPerKg are words for choosing a unit.
   */
  readonly priceUnitShortPerKg = '/kg';
  readonly revenueDisclaimer =
    'Gross estimate: production (FAO) × price. Excludes costs. To validate.';
  readonly actionRemovePhoto = 'Remove photo';
  readonly emailInvalid = 'Invalid email';
  readonly fieldContactEmail = 'Contact email (optional)';
  readonly fieldContactPhone = 'Contact phone';
  readonly fieldDescription = 'Description (optional)';
  readonly fieldLocation = 'Location';
  readonly listingAddPhoto = 'Add a photo';
  /**
   * Buyers and sellers fill in the same kinds of value with opposite meanings: quantity sought and
   * price offered here, quantity available and asking price in listingSellHint. The hint has to
   * follow the listing type.
   */
  readonly listingBuyHint =
    'You are looking to buy: state the quantity sought and the price offered. No need to be a farmer.';
  readonly listingDescriptionHint =
    'Describe the product: variety, quality, packaging, availability…';
  readonly listingFormTitle = 'New listing';
  readonly listingPhotoGallery = 'Gallery';
  readonly listingPhotos = 'Photos';
  readonly listingQualityBlockedTitle = 'Listing to fix';
  readonly listingQualityMissingPhoto =
    'Add at least one photo: a sale listing must show the product.';
  /**
   * Says that the price 'looks' incorrect, because a plausibility check can be mistaken; the
   * reader is asked to check it and not told that it is wrong.
   */
  readonly listingQualityPrice = 'The price entered looks incorrect. Please check it.';
  readonly listingQualityProhibited =
    'The description mentions a product that is prohibited for sale on the app.';
  readonly listingQualityQuantity = 'The quantity entered looks incorrect. Please check it.';
  readonly listingSellHint =
    'You are selling your harvest: state the quantity available and the asking price.';
  readonly listingTypeBuy = "I'm looking for";
  readonly listingTypeSell = 'I sell';
  readonly photoSourceCamera = 'Camera';
  readonly priceInvalid = 'Invalid price.';
  readonly priceUnitLabel = 'Unit';
  readonly priceUnitPerKg = 'per kg';
  readonly priceUnitPerLiter = 'per liter';
  readonly priceUnitPerPiece = 'per piece';
  readonly priceUnitPerSack = 'per sack';
  readonly escrowAmountGross = 'Amount';
  readonly escrowCommissionLine = 'Kalimbora fee';
  readonly escrowConfirmDeliveryAction = 'Confirm delivery';
  /**
   * True only once the money has gone to the seller. Before the delivery is confirmed
   * escrowHeldMessage is the right text, since the funds are then still held.
   */
  readonly escrowDoneMessage =
    'The funds have been paid to the seller. Thank you for using Kalimbora!';
  readonly escrowDoneTitle = 'Sale completed';
  readonly escrowFailedTitle = 'Payment did not go through';
  readonly escrowFinishAction = 'Done';
  /**
   * Explains what the button escrowConfirmDeliveryAction sets off: confirming releases the money,
   * so the buyer should have read this before pressing it.
   */
  readonly escrowHeldMessage =
    'Your payment is secured. Confirm delivery to release the funds to the seller.';
  readonly escrowHeldTitle = 'Funds in escrow';
  readonly escrowPayerPhoneLabel = 'Mobile Money number';
  readonly escrowPaymentTitle = 'Secure payment';
  readonly escrowPhoneRequired = 'Mobile Money number required.';
  readonly escrowReceiptAction = 'PDF receipt';
  readonly escrowRetryAction = 'Try again';
  readonly escrowSecureNote =
    'Funds are held in escrow and released to the seller once you confirm delivery.';
  readonly escrowSellerNet = 'Paid to seller';
  readonly saleReceiptAmounts = 'Amounts';
  readonly saleReceiptBuyer = 'Buyer';
  readonly saleReceiptLegalEscrow =
    'Payment secured via escrow; commission charged by Kalimbora on the transaction.';
  readonly saleReceiptParties = 'Parties';
  readonly saleReceiptSeller = 'Seller';
  readonly saleReceiptStatus = 'Status';
  readonly saleReceiptTitle = 'Sale receipt';
  readonly actionAddListing = 'Post a listing';
  readonly actionCloseListing = 'Close';
  readonly filterActiveOnly = 'Active only';
  readonly filterBuy = 'Purchases';
  readonly filterCropAll = 'All crops';
  readonly filterReset = 'Reset';
  readonly filterSell = 'Sales';
  readonly listingsEmptyMessage = 'Post a sale offer or a purchase request.';
  readonly listingsEmptyTitle = 'No listings';
  readonly listingsNoMatch = 'No listing matches your search.';
  readonly marketListingsBanner = 'Your listings. Contact by phone (no built-in payment).';
  readonly marketRegionEmpty = 'No listings in your area yet.';
  readonly marketRegionHint = 'Posted by other farmers.';
  readonly marketRegionLoadMore = 'Load more listings';
  readonly marketRegionRetry = 'Retry';
  readonly marketRegionTitle = 'Listings in your area';
  readonly marketSearchHint = 'Search (location, note)…';
  readonly sortPriceAsc = 'Price ascending';
  readonly sortPriceDesc = 'Price descending';
  readonly sortRecent = 'Most recent';
  readonly cropCategoryCashTree = 'Perennial crop';
  readonly cropCategoryCereal = 'Cereal';
  readonly cropCategoryFruit = 'Fruit';
  readonly cropCategoryLegume = 'Legume';
  readonly cropCategoryTuber = 'Tuber';
  readonly cropCategoryVegetable = 'Vegetable';
  readonly filterMyCrops = 'My crops';
  readonly marketReferenceBanner =
    'Indicative prices, to be confirmed — negotiation benchmarks, not official prices.';
  readonly priceAlertDrop = 'down';
  readonly priceAlertRise = 'up';
  /**
   * The threshold includes its limit: a move from 10,000 to 12,000 is exactly 20% and counts as
   * large. The comparison is between the two latest validated records, so pending ones are left
   * aside.
   */
  readonly priceAlertsCaption = 'Large change (≥ 20%) between the two latest validated records.';
  readonly priceAlertsTitle = 'Price-change alerts';
  readonly priceNoMatch = 'No crop found';
  readonly priceNoMatchHint = 'Try another name or category.';
  /**
   * Meant for an empty result under the filter on one's own crops. The remedy is to link crops to
   * parcels, where priceNoMatchHint would uselessly suggest another name.
   */
  readonly priceNoMatchMine = 'Add your crops to your parcels to track their prices.';
  readonly priceSearchHint = 'Search a crop';
  readonly priceSearchClear = 'Clear the search';
  readonly validationOpenAction = 'Validation queue';
  readonly actionAddToCart = 'Add to cart';
  readonly actionReportListing = 'Report listing';
  readonly cartInCart = 'In cart';
  readonly contactCopied = 'Number copied';
  /**
   * Gives the condition for seeing the contact, so it belongs where the phone number is hidden and
   * has to disappear once it is shown.
   */
  readonly contactLockedHint = "Add to cart and validate to see the seller's phone.";
  readonly emailCopied = 'Email copied';
  readonly listingDescriptionTitle = 'Description';
  readonly listingDetailContact = 'Seller contact';
  readonly listingStatusClosed = 'Closed';
  readonly marketMineBadge = 'My listing';
  /**
   * Ages of zero days and one day have fixed words, here and in listingAgeYesterday.
   * listingAgeDays and listingAgeWeeks take over for greater ages, and the caller chooses among
   * the four.
   */
  readonly listingAgeToday = 'Today';
  readonly listingAgeYesterday = 'Yesterday';
  readonly priceUnitShortPerLiter = '/L';
  readonly priceUnitShortPerPiece = '/piece';
  readonly priceUnitShortPerSack = '/sack';
  readonly roleAgent = 'Field agent';
  readonly roleSupervisor = 'Supervisor';
  readonly trendFalling = 'falling';
  readonly trendRising = 'rising';
  readonly trendStable = 'stable';
  readonly listingReportConfirm = 'Listing reported. Thank you — our moderators will review it.';
  readonly listingReportReasonMisleading = 'Misleading listing';
  readonly listingReportReasonOther = 'Other';
  readonly listingReportReasonPoorQuality = 'Poor quality / not as described';
  readonly listingReportReasonProhibited = 'Prohibited product';
  readonly listingReportReasonScam = 'Scam or fraud';
  readonly listingReportReasonSpam = 'Spam or advertising';
  readonly listingReportSubtitle = 'Why are you reporting this listing?';
  readonly listingReportTitle = 'Report this listing';
  readonly actionAddObservation = 'Log a price';
  readonly collectorSpaceSubtitle =
    'Your price readings feed the reference prices for the whole community.';
  readonly collectorSpaceTitle = 'Collector space';
  readonly collectorStatMarkets = 'Markets covered';
  readonly collectorStatsTitle = 'My dashboard';
  readonly collectorStatWeek = 'This week';
  /**
   * A price reading is pending, validated or rejected; the third text, priceStatusRejected, stands
   * further down. A list of statuses has to take in all three.
   */
  readonly priceStatusPending = 'Pending';
  readonly priceStatusValidated = 'Validated';
  readonly revenueEmptyMessage = 'Link a crop to a parcel to estimate your revenue.';
  readonly revenueEmptyTitle = 'No linked crop';
  readonly revenueHowTitle = 'How is this revenue calculated?';
  /**
   * Lower case because it fills the brackets in revenueStepPrice: '4. Price: 8000 GNF per kg
   * (observed price)'. revenuePriceReference is the other value for that place.
   */
  readonly revenuePriceObserved = 'observed price';
  readonly revenuePriceReference = 'reference, to validate';
  /**
   * Closes the explanation begun by revenueStepArea and carries no number, since it is a caution
   * and not a step of the calculation.
   */
  readonly revenueStepCosts =
    'GROSS revenue: excludes costs (seeds, labour, transport). Indicative figure, to be validated.';
  readonly revenueTotalLabel = 'Estimated gross revenue (all parcels)';
  readonly actionReject = 'Reject';
  readonly actionValidate = 'Validate';
  readonly rejectReasonHint = 'Why is this price rejected?';
  readonly rejectReasonTitle = 'Rejection reason';
  readonly validationAnomalyNote = 'Flagged as an anomaly (large deviation vs history).';
  readonly validationQueueEmpty = 'No prices awaiting validation.';
  readonly validationQueueTitle = 'Price validation';
  readonly actionDeleteMyReview = 'Delete my review';
  readonly actionEditMyReview = 'Edit my review';
  readonly actionReportReview = 'Report';
  readonly myReviewBadge = 'Your review';
  readonly noReviewsYet = 'No reviews for this seller yet.';
  readonly reviewReportedConfirm = 'Review reported. Thank you.';
  readonly sellerReputationTitle = 'Seller reputation';
  readonly actionRemoveFromCart = 'Remove';
  readonly cartEmpty = 'Your cart is empty.';
  readonly cartEmptyHint = "Add listings to unlock sellers' contacts.";
  readonly cartTitle = 'My cart';
  readonly cartTotalEstimate = 'Estimated total';
  readonly escrowPayAction = 'Pay securely';
  readonly fieldObservedDate = 'Date observed';
  readonly fieldSubPrefecture = 'Sub-prefecture (town)';
  readonly priceFormTitle = 'Observed price';
  readonly priceReadingGpsNote = 'GPS position attached automatically when available.';
  readonly priceReadingPhoto = 'Reading photo (optional)';
  readonly priceReadingPhotoTaken = 'Photo added';
  readonly actionRateSeller = 'Rate this seller';
  readonly actionSubmitReview = 'Post review';
  readonly ratingRequired = 'Pick a rating.';
  readonly reviewCommentHint = 'Share your experience: quality, punctuality, reliability…';
  readonly reviewCommentLabel = 'Comment (optional)';
  readonly reviewRatingLabel = 'Your rating';
  readonly collectorStatsOffline =
    'Counters unavailable offline — your readings will be sent at the next sync.';
  readonly supervisorCollectorsTitle = 'My collectors';
  /**
   * The 30 days are written in the heading, and again in supervisorNoMarkets and
   * marketNetworkDetail. They are text, so a different period has to be put into each of them.
   */
  readonly supervisorMarketsTitle = 'Markets covered (30 d)';
  readonly supervisorNoCollectors = 'No collectors yet — accounts are created in the console.';
  readonly supervisorNoMarkets = 'No market covered in the last 30 days.';
  readonly supervisorSpaceTitle = 'Supervisor space';
  readonly supervisorQueueEmpty = 'No pending readings. The validation queue is clear.';
  readonly supervisorQueueTitle = 'Readings to validate';
  readonly supervisorRejectAction = 'Reject';
  /**
   * Warns the supervisor that the collector will read the reason. If reasons were ever kept
   * internal, this label would have to change with that.
   */
  readonly supervisorRejectNote = 'Reason (visible to the collector)';
  readonly supervisorRejectTitle = 'Reject this reading?';
  readonly supervisorValidate = 'Validate';
  readonly sellerMyListings = 'My listings';
  readonly sellerOrdersSoon = 'Orders and revenue will arrive with secure payment.';
  readonly sellerSpaceListingsTab = 'Listings';
  readonly sellerStatActive = 'Active';
  readonly sellerStatValue = 'Value for sale';
  readonly collectorMyReadings = 'My readings';
  readonly collectorNoReadings = 'No readings yet. Add your first price reading.';
  /**
   * Says that the list is a local copy, because the statuses in it can be older than those on the
   * server; a reading shown as pending may have been settled meanwhile.
   */
  readonly collectorReadingsOffline =
    'Offline: local copy — validation statuses will refresh online.';
  readonly priceStatusRejected = 'Rejected';
  readonly marketTabListings = 'Listings';
  readonly marketTabPrices = 'Prices';
  readonly marketTabRevenue = 'Revenue';
  readonly sellerSpaceTitle = 'Seller space';
  readonly advisorActionDiagnosis = 'Diagnose with a photo';
  readonly advisorActionFinance = 'Open my finances';
  readonly advisorActionMarket = 'See market prices';
  readonly advisorActionSensors = 'See my sensors';
  readonly advisorActionWater = 'Compute water need';
  readonly advisorAskButton = 'Ask';
  readonly advisorAskExpert = 'Ask the expert';
  readonly advisorAttachPhoto = 'Diagnose a photo';
  readonly advisorDeleteConversation = 'Delete';
  readonly advisorDiagnosisAsk = 'Ask the expert what to do';
  readonly advisorDictate = 'Dictate the question';
  readonly advisorDisclaimer = 'Indicative advice — confirm with an agronomist.';
  readonly advisorEmptyQuestion = 'Enter a question.';
  readonly advisorEnrichedAction = 'Ask again';
  readonly advisorEnrichedAvailable =
    'Back online: the online expert can enrich the last answer (full sources).';
  readonly advisorFeedbackHelpful = 'Helpful';
  readonly advisorFeedbackNotHelpful = 'Not helpful';
  readonly advisorFeedbackThanks = 'Thanks for your feedback.';
  readonly advisorGroundedBadge = 'Sourced answer';
  readonly advisorHistoryDeleteTitle = 'Delete this conversation?';
  readonly advisorIntro = 'Ask about your crops, soil, water, diseases…';
  /**
   * Ends with a colon and no space, so whoever appends the known facts has to add the separator.
   */
  readonly advisorKnowsPrefix = 'The expert knows:';
  readonly advisorListen = 'Listen';
  /**
   * Marks an answer made on the device and admits lower quality. advisorGroundedBadge makes the
   * opposite claim, that there are sources, so the two must not be exchanged.
   */
  readonly advisorLocalBadge = 'Local answer (offline) — reduced quality';
  readonly advisorMicUnavailable = 'Microphone unavailable on this device.';
  readonly advisorNewConversation = 'New conversation';
  readonly advisorNewConversationBody =
    'Start a new conversation? The current one stays in your history.';
  readonly advisorNewConversationConfirm = 'Clear';
  readonly advisorPhotoGallery = 'Pick from gallery';
  readonly advisorProactiveTitle = 'Tip of the day';
  readonly advisorQuestionHint = 'Your agronomic question…';
  readonly advisorReaskOnline = 'Ask the online expert again';
  readonly advisorReasoningTitle = 'How I reasoned';
  readonly advisorScopePickTitle = 'Focus on a plot';
  readonly advisorScopeWholeFarm = 'Whole farm';
  readonly advisorShare = 'Share this answer';
  /**
   * Filled once, when the object is created, from the imported address. Keeping the address in its
   * own module saves editing it in the texts.
   */
  readonly advisorShareVia = `Advice from the Kalimbora expert (${productWebAddress})`;
  readonly advisorSourcesTitle = 'Sources';
  readonly advisorStopDictation = 'Stop dictation';
  readonly advisorStopReading = 'Stop';
  readonly advisorSuggestionsTitle = 'Suggestions';
  readonly advisorTakePhoto = 'Take a photo';
  readonly advisorTitle = 'Farm expert';
  /**
   * The text for when there is no day to name; with a day, advisorTreatmentWindow is used. An
   * empty day passed to that method would leave a sentence without an end.
   */
  readonly advisorTreatmentNone = 'No fully favourable spray window in the next 7 days';
  readonly invoiceBuyer = 'Buyer';
  /**
   * Has the same value as invoiceBuyer but stays separate, so that the section heading can be
   * reworded without touching the default name, or the other way round.
   */
  readonly invoiceBuyerDefault = 'Buyer';
  readonly invoiceDone = 'Invoice generated. Download or share the PDF.';
  readonly invoiceGenerate = 'Generate the PDF';
  readonly invoiceHint = 'Fill in the buyer and item, then download the invoice as a PDF.';
  readonly invoiceItem = 'Item';
  readonly invoiceItems = 'Items';
  readonly invoiceLegalPii = 'Personal data processed under Guinean law L/2016/037/AN.';
  readonly invoiceLineTotal = 'Line total';
  readonly invoiceQuantity = 'Quantity';
  readonly invoiceSellerLabel = 'Seller';
  readonly invoiceSellerYou = 'You (producer)';
  readonly invoiceThanks = 'Thank you for your business. This document serves as a sale invoice.';
  readonly invoiceTitle = 'Sale invoice';
  readonly invoiceTotal = 'Total due';
  readonly invoiceTotalSection = 'Total';
  readonly invoiceUnitPrice = 'Unit price (GNF)';
  /**
   * The capability texts are claims about what the assistant does. They are not tied to the
   * features, so one that is added, removed or limited has to be followed up here.
   */
  readonly advisorCapActions =
    'Suggests the right module at the right time: irrigation, market, finances, sensors…';
  readonly advisorCapAsk =
    'Answers your farming questions with verified sources (Guinea knowledge base + trusted sites)';
  readonly advisorCapContext =
    'Knows your farm: crops, areas, margins, satellite alerts — and your cooperative if you have one';
  readonly advisorCapMemory =
    'Keeps your conversations and understands follow-ups: “what about maize?” is enough';
  readonly advisorCapOffline =
    'An OFFLINE assistant answers even without network (enable it in settings)';
  /**
   * Stresses that the diagnosis runs on the phone. The claim concerns where the photo is processed
   * and would become untrue if that step moved to a server.
   */
  readonly advisorCapPhoto =
    'Analyses a photo of a sick plant — diagnosis runs ON the phone, then the expert advises treatment';
  readonly advisorCapScope =
    'Targets the whole farm or ONE parcel: it then knows its crop, health and recent work';
  /**
   * The quantity and price in the quotation are sample speech, there to show how a request may be
   * put; they are not defaults.
   */
  readonly advisorCapSell =
    'Writes a COMPLETE, professional sale listing (“selling 500 kg of rice at 8000 GNF/kg”): you add your photos and publish';
  readonly advisorCapSources =
    'Shows its sources under each answer — you know where the advice comes from';
  readonly advisorCapTasks =
    'Offers to record what you tell it: “I applied 50 kg of urea” becomes a journal entry or an expense, confirmed in one tap';
  readonly advisorCapVoice =
    'Voice-driven: dictate your question (mic) and listen to the answer (speaker)';
  readonly advisorHelpIntro =
    'Much more than a simple chat: here is everything you can do with it.';
  readonly advisorHelpTip =
    'Tip: the more precise your question (crop, parcel, quantities), the more useful the advice.';
  readonly advisorHelpTitle = 'Everything the expert can do';
  readonly offlineLlmDownloadConfirm = 'Download';
  readonly offlineLlmDownloadTitle = 'Download the offline assistant?';
  readonly offlineLlmFailed = 'Download failed. Try again (Wi-Fi recommended).';
  readonly offlineLlmHint =
    'Download the AI model to get advice even without network. Wi-Fi recommended.';
  /**
   * The two model names go with offlineLlmModelLightHint and offlineLlmModelStandardHint, which
   * add the size and the device needed. A further model needs a name and a hint.
   */
  readonly offlineLlmModelLight = 'Light (recommended)';
  readonly offlineLlmModelStandard = 'Standard (better quality)';
  readonly offlineLlmReady = 'Offline assistant installed';
  readonly offlineLlmSection = 'Offline assistant';
  readonly offlineLlmSelfTest = 'Test the engine';
  readonly offlineLlmSelfTestHint = 'Checks the model and generates a trial answer.';
  /**
   * Gives a waiting time so that a slow test is not taken for a frozen one.
   */
  readonly offlineLlmSelfTestRunning = 'Testing… (1 to 2 minutes)';
  readonly offlineLlmSelfTestTitle = 'Engine diagnostic';
  /**
   * The three questions are marked optional and two of them give an example, so that a listing can
   * be written even if the reader skips them.
   */
  readonly advisorListingAskMinOrder = 'Minimum order? e.g. 50 kg (optional)';
  readonly advisorListingAskQuality = 'Quality? e.g. dried, sorted (optional)';
  readonly advisorListingAskVariety = 'Variety / grade? (optional)';
  readonly advisorListingHint = 'Listing written by the expert — add your photos and publish.';
  readonly advisorListingPublish = 'Review and publish';
  readonly advisorListingTitle = 'Listing ready to publish';
  readonly advisorReminderTitle = 'Scheduled reminder';
  readonly advisorTaskIgnore = 'Ignore';
  readonly advisorTaskNoParcel = 'Create a parcel first to record this action.';
  readonly advisorTaskProposed = 'Suggested action';
  readonly advisorTaskSaved = 'Saved to your journal.';
  readonly advisorSuggestDisease = 'Is there a disease risk?';
  readonly advisorSuggestSell = 'When should I sell my harvest?';
  readonly advisorSuggestSoil = 'How can I improve my soil?';
  readonly advisorHistoryEmptyBody =
    'Your chats with the AI agronomist will appear here. Ask your first question!';
  readonly advisorHistoryTitle = 'My conversations';
  readonly actionAddApplication = 'Add an application';
  readonly actionAddClimate = 'Fetch weather';
  readonly actionAddHarvest = 'Add a harvest';
  readonly actionAddIrrigation = 'Add an irrigation';
  readonly actionAddSoilTest = 'Add a soil test';
  readonly actionAskExpert = 'Ask the expert';
  readonly actionWaterNeed = 'Water need';
  readonly climateError = 'Weather unavailable. Try again.';
  readonly climateFetching = 'Fetching weather…';
  readonly climateNoContour = 'Draw the parcel outline to locate the weather.';
  readonly climateSaved = 'Climate record saved.';
  readonly dossierAddDiagnosis = 'Health diagnosis';
  readonly dossierAddEvent = 'Add an event';
  readonly dossierCropSection = 'Crop cycle';
  readonly dossierFinanceEmpty = 'No movements linked to this parcel.';
  readonly dossierJournalEmpty =
    'No events yet. Tracking (fertilizer, irrigation, health…) will show here.';
  readonly dossierJournalSection = 'Agronomic journal';
  readonly dossierNdviBadge = 'Soon';
  /**
   * An absent image has to be waited out, while dossierNdviNoPolygon names something the reader
   * can do. Telling the two causes apart decides whether the message is of use.
   */
  readonly dossierNdviNoImage = 'No recent cloud-free image (rainy season).';
  readonly dossierNdviNoPolygon = 'Map out the parcel to enable satellite monitoring.';
  readonly dossierNdviTitle = 'Canopy vigour (NDVI)';
  readonly dossierNoCrop = 'No crop linked to this parcel.';
  readonly dossierPdfAction = 'PDF report';
  readonly dossierRadarHint = 'Visible even under clouds (Sentinel-1).';
  readonly dossierRadarNoPass = 'No recent radar pass.';
  readonly dossierRadarTitle = 'Moisture & flooding';
  readonly dossierSatHealthSubtitle = 'Satellite summary (NDVI + radar)';
  readonly dossierSatHealthTitle = 'Parcel health';
  readonly dossierSoilSection = 'Soil diagnosis';
  readonly dossierTerrainSubtitle = 'Open data — indicative, to confirm';
  readonly dossierTerrainTitle = 'Terrain context';
  readonly dossierYieldSection = 'Yield';
  readonly financeMarginPerHa = 'Gross margin / ha';
  readonly floodFlooded = 'Parcel flooded';
  readonly floodNone = 'None';
  readonly floodPartial = 'Partial';
  readonly journalAddTitle = 'Event type';
  readonly ndmiLevelDry = 'Dry';
  readonly ndmiLevelModerate = 'Moderate';
  readonly ndmiLevelMoist = 'Moist';
  readonly ndreLevelGood = 'Good';
  readonly ndreLevelLow = 'Low';
  readonly ndreLevelModerate = 'Moderate';
  readonly ndviAxisNow = 'now';
  readonly ndviSource = 'Sentinel-2';
  readonly ndviVigorBare = 'Bare soil';
  readonly ndviVigorHigh = 'Good';
  readonly ndviVigorLow = 'Low';
  readonly ndviVigorModerate = 'Moderate';
  readonly parcelDossierTitle = 'Parcel dossier';
  readonly parcelViewOnMap = 'View on map';
  /**
   * Thirteen weekly bars span 13 × 7 = 91 days and the total covers 90, so the sum of the bars and
   * the printed total can differ a little.
   */
  readonly rainLegend =
    'One bar = one week (last 13). Total over the last 90 days at the centroid.';
  readonly rainSection = 'Rainfall (90 days)';
  readonly rainUnavailable = 'Rain history unavailable right now.';
  readonly satHealthGood = 'Healthy';
  readonly satHealthPoor = 'Concerning';
  readonly satHealthWatch = 'To watch';
  /**
   * The stages stand in the source as after, before, during; the circled digits give the reading
   * order, with ① before, ② during and ③ after. The display has to follow the digits.
   */
  readonly soilCycleAfter = '③ After — give back to the soil';
  readonly soilCycleAfterNoHarvest = 'Enter the harvest to estimate mineral exports.';
  readonly soilCycleAfterReco =
    'Give back via residues, compost/manure and a maintenance dressing.';
  readonly soilCycleAfterRotation = 'Next season: a legume (peanut, cowpea) restores nitrogen.';
  readonly soilCycleApplied = 'Applied';
  readonly soilCycleBefore = '① Before — prepare the soil';
  readonly soilCycleBeforeNoTest =
    'No soil analysis. Add one for a full diagnosis (pH, OM, N, P, K).';
  readonly soilCycleBeforeOk = 'Balanced analysis — no major concern.';
  readonly soilCycleDisclaimer =
    'FAO/IRAG references are indicative — validate with an agronomist.';
  readonly soilCycleDuring = '② During — feed the crop';
  readonly soilCycleDuringDone = 'Fertilizer need covered for this cycle.';
  readonly soilCycleDuringNoPlan = 'Add a crop plan to estimate the fertilizer need.';
  readonly soilCycleNeed = 'Need';
  /**
   * Remaining is what is left of the need after the amount applied: a need of 120 kg with 80 kg
   * applied leaves 40 kg. When nothing is left, soilCycleDuringDone says so.
   */
  readonly soilCycleRemaining = 'Remaining';
  readonly soilMoistureDry = 'Dry';
  readonly soilMoistureModerate = 'Moderate';
  readonly soilMoistureWet = 'Wet';
  /**
   * Names the colours in words, so the text and the colours drawn have to match. It is the key for
   * reading treatmentNoneGood, which speaks of amber days.
   */
  readonly treatmentLegend =
    'Green: spray confidently · amber: early morning, calm wind · red: postpone.';
  readonly treatmentNoneGood =
    'No fully good day in the next 7 — aim for amber days early morning.';
  readonly treatmentSection = 'Spray windows (7 days)';
  readonly treatmentUnavailable = 'Forecast unavailable right now.';
  readonly yieldDeviationLabel = 'Deviation';
  readonly yieldEstimated = 'Estimated';
  readonly yieldNoCrop = 'Link a crop to estimate production.';
  readonly yieldReal = 'Actual';
  readonly yieldReferenceWarning = 'Indicative estimate (FAO/IRAG yields, to be confirmed).';
  readonly zoneDeleteTitle = 'Delete this zone?';
  readonly zoneNoActivity = 'No action recorded on this zone';
  readonly zonesEmpty =
    'No zones yet. Split the field by crop from the web version to track each crop separately.';
  readonly zonesSection = 'Crop zoning';
  readonly smsAlertCropStage = 'Crop stage';
  readonly smsAlertLowStock = 'Low stock';
  readonly smsAlertsLabel = 'SMS alerts';
  readonly smsAlertWeather = 'Weather';
  readonly smsAlertWeeklyPlan = 'Weekly plan';
  /**
   * The four examples match the four kinds of alert and open with the name of the app, because an
   * SMS shows little else that tells who sent it.
   */
  readonly smsExampleCropStage = 'Kalimbora: a crop action is due this week.';
  readonly smsExampleInputLow = 'Kalimbora: low input stock. Consider restocking.';
  readonly smsExampleWeather = 'Kalimbora: weather alert today (rain/wind). Postpone treatments.';
  readonly smsExampleWeeklyPlan = 'Kalimbora: your weekly crop plan is available.';
  readonly smsLanguageLabel = 'SMS language';
  /**
   * Two conditions are joined: a number without an alert is not enough, nor an alert without a
   * number. The text names both and so fits either gap.
   */
  readonly smsNotConfigured = 'Enter a number and enable at least one alert.';
  readonly smsPhoneLabel = 'Phone number';
  readonly smsPreviewTitle = 'Message preview';
  readonly smsSettingsHint = 'Get your alerts by SMS, even without internet.';
  readonly smsSettingsTitle = 'SMS notifications';
  readonly smsUnit = 'SMS';
  readonly supportCategoryAccount = 'Account / sign-in';
  readonly supportCategoryBug = 'Bug / malfunction';
  readonly supportCategoryLabel = 'Problem type';
  readonly supportCategoryOther = 'Other';
  readonly supportCategoryPayment = 'Payment / marketplace';
  readonly supportCategorySuggestion = 'Suggestion';
  readonly supportConfirm = 'Thank you! Your report has been saved.';
  readonly supportContactLabel = 'How can we reach you? (optional)';
  readonly supportMessageHint = 'What happened?';
  readonly supportMessageLabel = 'Description';
  readonly supportSend = 'Send';
  readonly supportSubtitle =
    'Describe the issue you ran into: our team will receive it and get back to you if needed.';
  readonly accountBilling = 'Billing';
  readonly accountBillingSubtitle = 'Plan and receipts';
  readonly accountLoadError = "Couldn't load your profile.";
  readonly accountProfileSubtitle = 'Name, region, contact';
  readonly accountProfileTitle = 'Profile';
  readonly accountSettingsSubtitle = 'Theme, language, currency, notifications';
  readonly accountTitle = 'My account';
  readonly actionLogout = 'Sign out';
  readonly passwordChangeSubtitle = 'Take back control of your password (provisional included)';
  readonly passwordChangeTitle = 'Change password';
  readonly fieldDisplayName = 'Display name';
  readonly fieldDisplayNameHint = 'e.g. Mariama Camara';
  readonly fieldFarmType = 'Farm type';
  readonly fieldFarmTypeHelper = 'Helps the AI agronomist tailor advice to your scale.';
  readonly fieldFarmTypeNone = 'Not set';
  readonly fieldPhone = 'Phone';
  readonly fieldRegionNone = 'Not set';
  readonly profileEditTitle = 'Edit profile';
  readonly profilePhoneVia = 'Via Settings';
  readonly profileSaved = 'Profile updated.';
  readonly actionToggleTheme = 'Switch theme';
  readonly dashboardGetStarted = 'Get started';
  readonly dashboardGreeting = 'Hello';
  readonly dashboardModulesSection = 'Modules';
  readonly dashboardSubtitle = 'Your tools for the season';
  readonly dashboardWelcomeSubtitle = 'Set up your space in a few steps.';
  readonly dashboardWelcomeTitle = 'Welcome to Kalimbora';
  readonly homeTileListings = 'Active listings';
  readonly homeTileOutbreaks = 'Nearby outbreaks';
  readonly billingComingSoon = 'Soon';
  readonly billingCurrentBadge = 'Current';
  readonly billingFreeDesc = 'All the basics to track your farm.';
  readonly billingPlanFreeTitle = 'Free plan';
  readonly billingPremiumDesc =
    'Advanced features coming: unlimited diagnosis, premium reports, and more.';
  readonly billingPremiumTitle = 'Premium';
  readonly billingReceiptsEmpty = 'No receipts yet.';
  readonly billingReceiptsTitle = 'Receipts';
  readonly passwordChangeAction = 'Change password';
  readonly passwordChangedOk = 'Password changed.';
  /**
   * Also covers people who received a provisional password: that one is their current password and
   * goes into the first field.
   */
  readonly passwordChangeIntro =
    'Enter your current password, then the new one. If the admin gave you a provisional password, replace it with your own here.';
  readonly passwordConfirmLabel = 'Confirm the new password';
  readonly passwordConfirmMismatch = 'Confirmation does not match.';
  readonly passwordCurrentLabel = 'Current password';
  readonly passwordNewLabel = 'New password';
  readonly passwordPolicyHint = 'At least 8 characters.';
  readonly farmCropsSection = 'Crops in progress';
  readonly farmEmptyMessage = 'Map a parcel to start tracking.';
  readonly farmEmptyTitle = 'No parcel';
  readonly farmParcelsSectionTitle = 'Parcels';
  readonly farmStatAlerts = 'Alerts';
  readonly farmStatArea = 'Area';
  readonly farmStatCrops = 'Crops';
  readonly farmStatParcels = 'Parcels';
  readonly dashboardSeeAll = 'See all';
  readonly dashboardWatchSection = 'To watch';
  readonly farmOverviewSection = 'Farm overview';
  readonly homeWeekAdviceTitle = 'Advice of the week';
  readonly liveTileSoilMoisture = 'Soil moisture';
  readonly dashboardSectionExchanges = 'Exchanges';
  readonly dashboardSectionTracking = 'Tracking';
  readonly moreAccountSection = 'Account & app';
  readonly supportTitle = 'Report a problem';
  readonly coopAccept = 'Join';
  readonly coopAllocated = 'Movement split between members.';
  readonly coopAllocateGo = 'Split';
  readonly coopAllocateHow = 'Split method';
  readonly coopAllocateTitle = 'Split between members';
  readonly coopAllocations = 'Internal dues';
  /**
   * Every member bears the same part: 300,000 split among 3 members is 100,000 each, whatever land
   * or shares they hold.
   */
  readonly coopBasisEqual = 'Equal shares between all members';
  /**
   * The parts follow the shares held. For 300,000 and shares of 1, 2 and 3 the members get 50,000,
   * 100,000 and 150,000.
   */
  readonly coopBasisShares = 'Pro rata of statutory shares';
  /**
   * Like the variant by area, this needs a figure for each member. The unit is in the label
   * because kilograms and square metres are entered in the same sense, as weights for the split.
   */
  readonly coopBasisWeightsKg = 'By delivered weight (kg per member)';
  readonly coopBasisWeightsM2 = 'By farmed area (m² per member)';
  readonly coopCreateAction = 'Create the cooperative';
  readonly coopCreateError = 'Action impossible right now. Check your connection.';
  readonly coopCreateIntro =
    'You become president and invite members by their Kalimbora account email.';
  readonly coopCreateTitle = 'Create a cooperative';
  readonly coopIntro =
    'Each member keeps THEIR personal space (parcels, journal, finances). The cooperative is an extra layer: common fund, members, group purchases.';
  readonly coopInvitations = 'Invitations received';
  readonly coopInviteAction = 'Invite';
  readonly coopInvitedError =
    'Cannot invite: check the email (existing account, not already a member).';
  readonly coopInvitedOk = 'Invitation sent — the member will see it in their space.';
  readonly coopInviteLabel = 'Invite a member (account email OR phone)';
  readonly coopLedger = 'Common fund';
  readonly coopLedgerEmpty =
    'No movement yet. Dues, group purchases and group sales will appear here.';
  readonly coopMembers = 'Members';
  readonly coopName = 'Cooperative name';
  readonly coopNoInvitation =
    'No pending invitation. Ask the president to invite you with your account email.';
  readonly coopOffline = 'The cooperative needs a connection. Try again when you have network.';
  /**
   * Differs from coopOwes by one letter in the name and says the opposite: here the fund is the
   * debtor, there the member. Swapping them would reverse a debt on screen. Both are fragments
   * meant to follow a member's name.
   */
  readonly coopOwed = 'the fund owes them';
  readonly coopOwes = 'owes the fund';
  readonly coopParcelMine = 'My parcel';
  readonly coopParcels = 'Cooperative parcels';
  /**
   * The second sentence answers the likely worry that sharing gives the parcel away; it stays true
   * as long as sharing leaves the owner unchanged.
   */
  readonly coopParcelsEmpty =
    'No shared parcel yet. Anyone can share theirs — ownership does not change.';
  readonly coopRemove = 'Remove this member';
  readonly coopRoleLabel = 'Role';
  readonly coopRoleMembre = 'Member';
  readonly coopRolePresident = 'President';
  readonly coopRoleTresorier = 'Treasurer';
  readonly coopSettle = 'Mark settled';
  readonly coopSharedOk = 'Parcel shared with the cooperative.';
  readonly coopShareNone = 'All your parcels are already shared (or none drawn yet).';
  readonly coopShareAction = 'Share';
  readonly coopSharePickTitle = 'Share one of my parcels';
  readonly coopTitle = 'My cooperative';
  readonly coopTxAdd = 'New movement';
  readonly coopTxAmount = 'Amount (GNF)';
  readonly coopTxLabel = 'Label (optional)';
  readonly coopTxSaved = 'Movement recorded in the fund.';
  readonly coopUnshare = 'Stop sharing';
  /**
   * The community has its own reasons, apart from the listingReportReason texts: these concern
   * what people say, the others what they sell.
   */
  readonly reportReasonHateOrEthnic = 'Hate or ethnic attack';
  readonly reportReasonOffTopic = 'Off-topic (not agricultural)';
  readonly reportReasonOther = 'Other';
  readonly reportReasonPersonalData = "Someone's personal data";
  readonly reportReasonPolitical = 'Political';
  readonly reportReasonReligious = 'Religious';
  readonly reportReasonRomanceOrDating = 'Dating / romance';
  readonly reportReasonSpam = 'Spam / advertising';
  readonly spaceCrops = 'Crops';
  readonly spaceEquipment = 'Equipment';
  readonly spaceLivestock = 'Livestock';
  readonly spaceMarket = 'Agricultural market';
  readonly spacePlantHealth = 'Plant health';
  readonly spaceTechniques = 'Techniques & innovations';
  readonly spaceWaterIrrigation = 'Water & irrigation';
  readonly communityCharterAccept = 'I accept the charter';
  /**
   * The doubled \n marks paragraph breaks, so the text has to be shown in a way that keeps line
   * breaks; otherwise the rules and the prohibitions run together in one block.
   */
  readonly communityCharterBody =
    "This space is for sharing information, advice and experience about farming, livestock and the agricultural market.\n\nForbidden: political, religious or romantic discussions, ethnic or hateful attacks, spam, and posting other people's personal data (law L/2016/037/AN).\n\nReported or doubtful content is reviewed by moderators, who may remove it.";
  readonly communityCharterPseudoLabel = 'Your public nickname';
  readonly communityCharterPseudoRequired = 'Choose a nickname.';
  readonly communityCharterTitle = 'Community charter';
  readonly communityModerationEntry = 'Moderation queue';
  readonly communitySpacesTitle = 'Discussion spaces';
  readonly actionSend = 'Send';
  readonly communityAddPhoto = 'Add a photo';
  readonly communityFieldBody = 'Your message';
  readonly communityFieldSpace = 'Space';
  readonly communityNewTopic = 'New topic';
  readonly communityPendingNotice =
    'Your message will be checked by a moderator before publication.';
  readonly fieldTitle = 'Title';
  readonly communityAcceptAnswer = 'Mark as helpful answer';
  readonly communityAcceptedAnswer = 'Accepted answer';
  readonly communityReplyHint = 'Your reply…';
  readonly communityReport = 'Report';
  /**
   * Quotes the word 'Other' as it appears in reportReasonOther. If that label is reworded, the
   * quotation has to be changed too, or it refers to a choice that is not on screen.
   */
  readonly communityReportNoteHint = 'Details (required for “Other”)';
  readonly communityReportSent = 'Report sent. Thank you.';
  readonly communityReportTitle = 'Report this content';
  readonly communityApprove = 'Approve';
  readonly communityHide = 'Remove';
  readonly communityModerationEmpty = 'Nothing to moderate.';
  readonly communityModerationTitle = 'Moderation';
  readonly communityReplyLabel = 'Reply';
  readonly communityTopicLabel = 'Topic';
  readonly communityNoTopics = 'No topics yet. Start the discussion!';
  readonly communityPendingBadge = 'Awaiting moderation';
  readonly communityPinnedTooltip = 'Pinned';
  readonly communityResolvedBadge = 'Solved';
  readonly communitySearchHint = 'Search topics…';
  readonly communityNotificationsEmpty = 'No notifications yet.';
  readonly communityNotificationsMarkAllRead = 'Mark all as read';
  readonly communityNotificationsTitle = 'Notifications';
  /**
   * For a notification whose topic has gone since: the notice can outlive what it points to, so
   * opening one has to allow for this case.
   */
  readonly communityNotificationsTopicGone = 'This topic is no longer available.';
  readonly moreTitle = 'More';
  readonly actionClose = 'Close';

  // Addresses of no page, sources that could not be read, saved copies
  readonly errorPageNotFound = 'This page does not exist.';
  /**
   * Three texts cover the failures: both sources, outbreaks alone, weather alone. Without them an
   * empty list would read 'All clear' although nothing had been checked.
   */
  readonly alertsUncheckedBoth =
    'Neither the weather nor nearby disease outbreaks could be checked.';
  readonly alertsUncheckedOutbreaks = 'Nearby disease outbreaks could not be checked.';
  readonly alertsUncheckedWeather = 'The weather could not be checked.';
  /**
   * Asking again does not help here, because the browser keeps the refusal; the reader has to
   * change its settings. locationTimedOut is the case where another try makes sense.
   */
  readonly locationRefusedForGood =
    'Location is blocked for this app: allow it in the browser settings.';
  readonly locationTimedOut =
    'No GPS position came in time. Try again in the open, away from buildings.';
  /**
   * Shown while the position is awaited and to be replaced by the outcome, a position or one of
   * the location errors.
   */
  readonly locationWaiting = 'Finding the GPS position…';

  /**
   * Hands plural the count and two wordings. Both strings are built before the call, so with 5
   * members the one chosen reads '5 members', and with 1 the unused '1 members' is made and
   * dropped. The other counted texts that go through plural work in the same way.
   */
  coopMembersCount(members: number): string {
    return plural(this.localeName, members, { one: '1 member', other: `${members} members` });
  }

  farmParcelsCount(parcels: number): string {
    return plural(this.localeName, parcels, { one: '1 parcel', other: `${parcels} parcels` });
  }

  journalSensorGroupCount(readings: number): string {
    return plural(this.localeName, readings, { one: '1 reading', other: `${readings} readings` });
  }

  /**
   * Two nouns with separate counts need two choices, so the halves are worded apart and then
   * joined. One choice for the whole line could not give 1 reading and 3 markets: '1 validated
   * reading · 3 markets (30 d)'.
   */
  marketNetworkDetail(readings: number, markets: number): string {
    const readingsText = plural(this.localeName, readings, {
      one: '1 validated reading',
      other: `${readings} validated readings`,
    });
    const marketsText = plural(this.localeName, markets, {
      one: '1 market',
      other: `${markets} markets`,
    });
    return `${readingsText} · ${marketsText} (30 d)`;
  }

  reviewsCount(reviews: number): string {
    // The zero wording replaces '0 reviews' by a phrase. It has to be supplied explicitly, because
    // English grammar treats 0 like the plural.
    return plural(this.localeName, reviews, {
      zero: 'No reviews',
      one: '1 review',
      other: `${reviews} reviews`,
    });
  }

  /**
   * Expects whole days that have passed: 0 gives 'today', 1 'yesterday' and 4 '4 d ago'. Negative
   * or fractional days have no wording of their own here.
   */
  supervisorDaysAgo(days: number): string {
    // The one form can be a word without a number because in English it stands for 1 alone. In a
    // language where the same form also covers 0, as in French, this would need more care.
    return plural(this.localeName, days, {
      zero: 'today',
      one: 'yesterday',
      other: `${days} d ago`,
    });
  }

  /**
   * The date arrives as finished text, so its format and time zone are decided by the caller.
   */
  weatherCachedNotice(savedAt: string): string {
    return `Offline: forecast saved on ${savedAt}`;
  }

  databaseReplacedBody(keptChanges: number): string {
    // The case of zero matters most to the reader, since it means that the unsent work is gone. It
    // is therefore said outright and not left as '0 unsent changes were recovered'.
    return plural(this.localeName, keptChanges, {
      zero: 'The damaged data was replaced. No unsent change could be recovered.',
      one: 'The damaged data was replaced. 1 unsent change was recovered and is still waiting to be sent.',
      other: `The damaged data was replaced. ${keptChanges} unsent changes were recovered and are still waiting to be sent.`,
    });
  }

  ownerChangeUnsentBody(unsent: number): string {
    // The wording changes in more than the noun: 'has not' and 'erase it' turn into 'have not' and
    // 'erase them', so the whole sentence is given twice. There is no zero form, as with nothing
    // unsent there is nothing to warn of.
    return plural(this.localeName, unsent, {
      one: '1 change made on this device has not been sent yet. Continuing will erase it for good.',
      other: `${unsent} changes made on this device have not been sent yet. Continuing will erase them for good.`,
    });
  }

  supervisorQueueCount(pending: number): string {
    // With nothing pending the line reports a finished queue, which is good news, and so has its
    // own wording instead of a number.
    return plural(this.localeName, pending, {
      zero: 'Queue clear — no pending readings',
      one: '1 pending reading',
      other: `${pending} pending readings`,
    });
  }

  /**
   * The date is put into both wordings as it comes: 2 and '3/6' give '2 actions · last 3/6'. For a
   * zone without actions zoneNoActivity is the fitting text, since there is no last date to show.
   */
  zoneActivity(actions: number, lastDate: string): string {
    return plural(this.localeName, actions, {
      one: `1 action · last ${lastDate}`,
      other: `${actions} actions · last ${lastDate}`,
    });
  }

  accountMemberSince(date: string): string {
    return `Member since ${date}`;
  }

  adviceFertDoseLabel(rate: string): string {
    return `Reference rate: ${rate} kg/ha`;
  }

  advisorDiagnosisQuestion(disease: string): string {
    return `The photo diagnosis of my plot shows: ${disease}. What should I do?`;
  }

  /**
   * The confidence is printed as it comes, followed by a percent sign, so it has to be a
   * percentage and already rounded: 87 gives '87% confidence', while 0.87 would give '0.87%'.
   */
  advisorDiagnosisSummary(disease: string, confidence: number): string {
    return `Photo diagnosis: ${disease} (${confidence}% confidence).`;
  }

  /**
   * The net result comes first, then income and expenses. The three are strings, so a swap
   * compiles; '400 000', '1 000 000' and '600 000' belong in that order. The currency is written
   * once, after the net result.
   */
  advisorFinanceSignal(netResult: string, income: string, expenses: string): string {
    return `Finances (12 months): net result ${netResult} GNF (income ${income}, expenses ${expenses})`;
  }

  advisorForParcel(parcelName: string): string {
    return `Question for parcel ${parcelName}`;
  }

  /**
   * Takes the finished list as one string. The entries are made by advisorMarketSignalItem, and
   * joining them, with whatever separator, is left to the caller.
   */
  advisorMarketSignal(items: string): string {
    return `Market prices: ${items}`;
  }

  /**
   * Writes 'market(s)' because the count arrives as a string and cannot be used to choose a form:
   * 'Maize', '5000' and '3' give 'Maize 5000 GNF (3 market(s))'.
   */
  advisorMarketSignalItem(crop: string, medianPrice: string, markets: string): string {
    return `${crop} ${medianPrice} GNF (${markets} market(s))`;
  }

  /**
   * The question mark is added here, so the situation should be passed without a final stop.
   */
  advisorProactiveQuestion(situation: string): string {
    return `What should I do about: ${situation}?`;
  }

  advisorSuggestFertilizer(crop: string): string {
    return `Which fertilizer for ${crop}?`;
  }

  advisorSuggestIrrigate(parcelName: string): string {
    return `Should I irrigate ${parcelName}?`;
  }

  /**
   * Expects a day that can stand after a colon. advisorTreatmentNone is the text when the search
   * finds none.
   */
  advisorTreatmentWindow(day: string): string {
    return `Next favourable spray window: ${day}`;
  }

  /**
   * A separate text for a dry week, because the one for rain needs a next rainy day and there
   * would be none to give.
   */
  advisorWeatherNoRain(maxTemperature: string): string {
    return `Weather 7 d: no rain expected, max ${maxTemperature} °C`;
  }

  /**
   * The arguments follow the order of the sentence. With '12', '5', 'Tuesday' and '33' it reads
   * 'Weather 7 d: rain 12 mm over 5 d (next on Tuesday), max 33 °C'.
   */
  advisorWeatherRain(
    rainMm: string,
    rainyDays: string,
    nextRainDay: string,
    maxTemperature: string,
  ): string {
    return `Weather 7 d: rain ${rainMm} mm over ${rainyDays} d (next on ${nextRainDay}), max ${maxTemperature} °C`;
  }

  /**
   * The days are followed directly by a d, so they have to come as a bare number: 'Maize:
   * Flowering in 11d'.
   */
  alertCropStage(crop: string, stage: string, days: string): string {
    return `${crop}: ${stage} in ${days}d`;
  }

  /**
   * The level is the first argument but comes last in the sentence, after disease and crop.
   * Passing them in reading order would compile and produce nonsense.
   */
  alertDiseaseRisk(level: string, disease: string, crop: string): string {
    return `Risk of ${disease} on ${crop}: ${level} — monitor / treat`;
  }

  alertHarvest(crop: string, days: string): string {
    return `${crop}: harvest estimated in ${days}d`;
  }

  /**
   * The tilde presents the distance as approximate, in keeping with the rounded areas that people
   * agree to share.
   */
  alertOutbreak(disease: string, distanceKm: string): string {
    return `⚠️ ${disease} reported ~${distanceKm} km from your plots. Inspect your plants this week.`;
  }

  /**
   * The unit is set after the quantity as it is given, so 'Urea', '50' and 'kg' make 'Urea · 50
   * kg'. Conversion and number format have to be settled before the call.
   */
  applicationSummary(product: string, quantity: string, unit: string): string {
    return `${product} · ${quantity} ${unit}`;
  }

  /**
   * Rain, accumulated warmth and dry days, in this order. The middle unit, °C·d, is a temperature
   * summed over days and not an average, so a value in the hundreds is no mistake.
   */
  climateSummary(rainMm: string, degreeDays: string, dryDays: string): string {
    return `${rainMm} mm · ${degreeDays} °C·d · ${dryDays} dry d`;
  }

  communityNotificationReply(author: string): string {
    return `${author} replied to your topic`;
  }

  communityReplies(replies: number): string {
    return `${replies} replies`;
  }

  cropCalendarDay(day: string): string {
    return `Day ${day}`;
  }

  /**
   * Keeps one sentence for different counts by writing 'crop(s)', and goes straight into the
   * template without plural. It tells the reader that the deletion reaches further than the
   * parcel.
   */
  deleteParcelConfirmWithCrops(crops: number): string {
    return `Deleting this parcel will also remove ${crops} linked crop(s). Continue?`;
  }

  deleteParcelTitle(parcelName: string): string {
    return `Delete “${parcelName}”?`;
  }

  /**
   * The name has to be shown exactly as it will be compared, because the reader is asked to copy
   * it. Shortening it for display would make the confirmation impossible to pass.
   */
  deleteParcelTypeName(parcelName: string): string {
    return `To confirm, type the parcel name: ${parcelName}`;
  }

  /**
   * Adds what is kept, since unpairing could be taken for deleting the measurements.
   */
  deviceUnpairConfirm(sensorName: string): string {
    return `Unpair ${sensorName}? The measurement history is kept.`;
  }

  /**
   * Appends the area unit and nothing else, so the amount has to bring its currency along: '200
   * 000 GNF' gives '200 000 GNF/ha'.
   */
  financePerHa(amount: string): string {
    return `${amount}/ha`;
  }

  financeYears(years: number): string {
    return `${years} years`;
  }

  harvestSummary(quantityKg: string): string {
    return `${quantityKg} kg harvested`;
  }

  healthSummary(diagnosis: string, confidence: string): string {
    return `${diagnosis} · ${confidence} %`;
  }

  journalSensorGroupMore(older: number): string {
    return `+ ${older} older readings (see the sensor page)`;
  }

  journalSynthesisCount(entries: string, lastDate: string): string {
    return `${entries} interventions · last on ${lastDate}`;
  }

  /**
   * The total comes first and the number of applications second: '150' and '3' give 'Fertiliser:
   * 150 kg (3 times)'. The harvest and irrigation lines take their arguments in the same order.
   */
  journalSynthesisFert(totalKg: string, applications: string): string {
    return `Fertiliser: ${totalKg} kg (${applications} times)`;
  }

  journalSynthesisHarvest(totalKg: string, harvests: string): string {
    return `Harvests: ${totalKg} kg (${harvests} times)`;
  }

  journalSynthesisIrrig(totalLiters: string, irrigations: string): string {
    return `Irrigation: ${totalLiters} L (${irrigations} times)`;
  }

  /**
   * The short d is the same for one and several, so no choice of form is needed: 3 gives '3d ago'.
   */
  listingAgeDays(days: number): string {
    return `${days}d ago`;
  }

  listingAgeWeeks(weeks: number): string {
    return `${weeks}w ago`;
  }

  /**
   * The number is how many photos are not shown, so the caller has to subtract: with 7 photos and
   * 3 visible, pass 4 to get '+4'.
   */
  listingMorePhotos(photos: number): string {
    return `+${photos}`;
  }

  /**
   * The size has to include its unit, because none is added here or in the other download texts.
   */
  offlineLlmDownloadAction(size: string): string {
    return `Download the model (${size})`;
  }

  offlineLlmDownloadBody(size: string): string {
    return `The model weighs ${size}. Prefer Wi-Fi. You can delete it anytime.`;
  }

  /**
   * The percent sign is part of the template; pass '40' and not '40%', or it appears twice.
   */
  offlineLlmDownloading(percent: string): string {
    return `Downloading… ${percent}%`;
  }

  offlineLlmModelLightHint(size: string): string {
    return `${size} — runs on every phone`;
  }

  /**
   * The memory needed is fixed in the text while the size is passed in. Another model under this
   * name could change both, and just the size would follow by itself.
   */
  offlineLlmModelStandardHint(size: string): string {
    return `${size} — needs at least 4 GB of memory`;
  }

  otpSentTo(phone: string): string {
    return `Code sent to ${phone}`;
  }

  /**
   * A sign and a percent sign have to be in the argument: '+12%' gives '+12% over the period', and
   * without the sign a fall could not be told from a rise.
   */
  priceHistoryChange(change: string): string {
    return `${change} over the period`;
  }

  rainVsLastYear(difference: string): string {
    return `${difference} vs same period last year`;
  }

  /**
   * The number is an estimate, and the template says so itself; an actual harvest goes through
   * harvestSummary.
   */
  revenueProduction(productionKg: string): string {
    return `${productionKg} kg estimated`;
  }

  /**
   * First of the lines that explain the revenue. The step numbers are in the texts, while the
   * methods stand in another order here, so the caller has to show area, yield, production and
   * price in turn: 2 ha, 1500 kg/ha, 3000 kg, 8000 per kg.
   */
  revenueStepArea(areaHa: string): string {
    return `1. Parcel area: ${areaHa} ha`;
  }

  revenueStepPrice(pricePerKg: string, source: string): string {
    return `4. Price: ${pricePerKg} per kg (${source})`;
  }

  revenueStepProduction(productionKg: string): string {
    return `3. Estimated production = area × yield = ${productionKg} kg`;
  }

  /**
   * Has no step number because it is the result: 3000 kg at 8000 per kg gives 24,000,000. The
   * value is worked out beforehand; the formula in the text is for the reader.
   */
  revenueStepTotal(grossRevenue: string): string {
    return `Gross revenue = production × price = ${grossRevenue}`;
  }

  revenueStepYield(yieldKgPerHa: string): string {
    return `2. Reference yield (FAO): ${yieldKgPerHa} kg/ha`;
  }

  satHealthStateHeading(health: string): string {
    return `Status: ${health}`;
  }

  sensorLastSeen(date: string): string {
    return `Seen ${date}`;
  }

  sensorReadingsCount(readings: number): string {
    return `${readings} readings`;
  }

  sensorsRemoveBody(readings: number): string {
    return `This deletes the ${readings} readings of this sensor from the log. Use it for a replaced or removed sensor.`;
  }

  sensorsRemoveTitle(sensorName: string): string {
    return `Remove “${sensorName}”?`;
  }

  sensorsRemoved(readings: number): string {
    return `${readings} readings removed`;
  }

  /**
   * Minimum, maximum, average, in that order: '18', '31' and '24' give '18 to 31 · avg 24 (24 h)'.
   * The last figure is the period and is fixed, so the values must cover one day.
   */
  sensorsStatsLine(min: string, max: string, average: string): string {
    return `${min} to ${max} · avg ${average} (24 h)`;
  }

  sensorsSyncResult(saved: number, discarded: number): string {
    return `${saved} readings saved, ${discarded} discarded`;
  }

  soilCycleAfterIntro(harvestKg: string): string {
    return `The harvest (${harvestKg} kg) exported from the soil:`;
  }

  /**
   * Meant for an amount above zero. With the need covered, soilCycleDuringDone replaces it, as
   * 'still to apply' nothing would confuse.
   */
  soilCycleDuringReco(fertilizerKg: string): string {
    return `Still to apply ≈ ${fertilizerKg} kg of fertilizer.`;
  }

  soilLimeDose(doseTonnesPerHa: string): string {
    return `Indicative lime dose: ${doseTonnesPerHa} t/ha`;
  }

  /**
   * The class should come from the same value as the number, or the line contradicts itself; the
   * lower-case pH words fit the brackets.
   */
  soilSummaryPh(ph: string, phClass: string): string {
    return `pH ${ph} (${phClass})`;
  }

  supervisorCollectorLine(readings: number, pending: number): string {
    return `${readings} readings · ${pending} pending`;
  }

  supervisorMarketLine(validated: number, pending: number): string {
    return `${validated} validated · ${pending} pending`;
  }

  /**
   * Asks the reader to compare the result with the parcel, because the cover was seen from a
   * satellite and can be out of date or belong to a neighbouring field.
   */
  terrainExplainCover(cover: string): string {
    return `Land cover seen by satellite: ${cover}. Check that it matches your parcel.`;
  }

  terrainExplainUsageConverted(previousCover: string): string {
    return `Parcel converted from another use (previously: ${previousCover}). Recently cleared soils are rich in organic matter at first, then deplete quickly — watch fertility and erosion.`;
  }

  terrainExplainUsageCultivatedYears(years: number): string {
    return `Cultivated for about ${years} years: use rotations and organic amendments to maintain fertility.`;
  }

  treatmentNextGood(day: string): string {
    return `Next good day to spray: ${day}.`;
  }

  /**
   * The saving is the difference between the full need and the reduced one: 5 against 4 mm/day is
   * '1'. It should be passed as a positive number, since the word 'Saving' gives the direction.
   */
  waterDeficitSaved(savingMmPerDay: string): string {
    return `Saving: ${savingMmPerDay} mm/day vs full need`;
  }

  /**
   * Turns a depth of water into what has to be delivered. As 1 mm on 1 m² is 1 litre, 4 mm/day on
   * 2,500 m² is 10,000 L/day; the sum is done before the call.
   */
  waterNeedForParcel(litersPerDay: string): string {
    return `${litersPerDay} L/day for the parcel`;
  }

  /**
   * Meant for a day still to come. For the current day waterScheduleToday reads better than 'in 0
   * day(s)'.
   */
  waterScheduleInDays(days: string): string {
    return `Next irrigation in ${days} day(s)`;
  }

  /**
   * The days here are the length of the period looked at and not a waiting time, unlike in
   * waterScheduleInDays. Beyond that period nothing is claimed.
   */
  waterScheduleNone(days: string): string {
    return `No irrigation needed over ${days} day(s)`;
  }

  waterSoilReserve(reserveMm: string): string {
    return `Readily available reserve: ${reserveMm} mm`;
  }

  /**
   * Makes clear which area the figure covers, as a zone's litres would look far too low if read
   * for the whole parcel.
   */
  waterZoneScoped(zoneName: string): string {
    return `Computed for zone “${zoneName}” (zone area).`;
  }

  /**
   * The sign ± is added here, so the accuracy is passed as a plain positive number of metres; a
   * larger one means a less certain corner.
   */
  zoneCaptureAccuracy(accuracyMeters: string): string {
    return `Last point accuracy: ±${accuracyMeters} m`;
  }

  zoneCaptureSaved(zoneName: string): string {
    return `Zone “${zoneName}” created.`;
  }

  /**
   * Says what survives: journal entries that mention the zone stay. This has to be known before
   * confirming, and the deletion must keep to it.
   */
  zoneDeleteBody(zoneName: string): string {
    return `Zone “${zoneName}” will be removed from the layout. Journal entries mentioning it are kept.`;
  }

  zoneDeleted(zoneName: string): string {
    return `Zone “${zoneName}” deleted.`;
  }

  /**
   * Expects a percentage of the field and not a fraction: 25 gives '25% of the field'. The number
   * is printed unrounded, so 33.333 would appear in full.
   */
  zoneShare(percent: number): string {
    return `${percent}% of the field`;
  }
}
