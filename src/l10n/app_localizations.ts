/** The languages that have texts. */
export const supportedLanguageCodes = ['ar', 'en', 'es', 'fr', 'pt'] as const;

/**
 * The union 'ar' | 'en' | 'es' | 'fr' | 'pt', read from the array above, so a code added there
 * widens this type and becomes a valid localeName without a second edit.
 */
export type SupportedLanguage = (typeof supportedLanguageCodes)[number];

/** A locale as the frame resolves it; script and country never change the texts. */
export interface AppLocale {
  /**
   * A plain string rather than SupportedLanguage, because a locale may carry a language without
   * texts, such as 'de', or a deprecated code such as 'iw'. The lookup compares exactly, so 'FR'
   * or 'fr-CA' in this field would match nothing; a country belongs in its own field.
   */
  readonly languageCode: string;
  /**
   * Read in this module just to word the error for an unsupported locale, so 'es' with '419' is as
   * supported as 'es' alone.
   */
  readonly countryCode?: string;
}

/**
 * Every text the user sees, in one language: a read-only text per plain key and a function per
 * text with arguments. Integer arguments are written in plain digits without grouping.
 */
export interface AppLocalizations {
  /** The language whose plural rules the counted texts follow. */
  readonly localeName: SupportedLanguage;

  // Common words and the application frame
  readonly fieldAlertThreshold: string;
  /**
   * The keys are all required, so a class that implements this interface does not compile until it
   * has each of them. Renaming a key also changes PlainTextKey, which breaks typed code that still
   * holds the old name.
   */
  readonly fieldCategory: string;
  readonly fieldCrop: string;
  readonly fieldDate: string;
  readonly fieldDrainage: string;
  readonly fieldNitrogen: string;
  readonly fieldNote: string;
  readonly fieldOrganicMatter: string;
  readonly fieldPh: string;
  readonly fieldPhosphorus: string;
  readonly fieldPotassium: string;
  readonly fieldProduct: string;
  readonly fieldQuantity: string;
  /**
   * The unit is part of the key and there is no argument for it, so a form that measures in
   * something else needs its own key, as fieldVolumeLiters is for litres.
   */
  readonly fieldQuantityKg: string;
  readonly fieldRegion: string;
  readonly fieldRequired: string;
  readonly fieldRootingDepth: string;
  readonly fieldSoilType: string;
  readonly fieldUnit: string;
  /**
   * The currency is part of the key and cannot be passed in, so a price field in another currency
   * cannot reuse this text through an argument.
   */
  readonly fieldUnitPriceGnf: string;
  readonly fieldVolumeLiters: string;
  readonly phoneInvalid: string;
  readonly quantityInvalid: string;
  readonly validateEmailRequired: string;
  /**
   * The error texts from here on are plain strings: a status code or a server's message cannot be
   * woven into them. Two failures that the user should tell apart need two keys, as errorNetwork
   * and errorTimeout are.
   */
  readonly errorAdvisorUnavailable: string;
  readonly errorEmailAlreadyUsed: string;
  readonly errorForumUnavailable: string;
  readonly errorGoogleUnavailable: string;
  readonly errorInvalidCredentials: string;
  readonly errorInvalidOtp: string;
  readonly errorInvalidPhone: string;
  readonly errorMarketDiscoveryUnavailable: string;
  readonly errorNdviUnavailable: string;
  readonly errorNetwork: string;
  readonly errorOtpUnavailable: string;
  readonly errorPasswordRejected: string;
  readonly errorPaymentUnavailable: string;
  readonly errorRadarUnavailable: string;
  readonly errorReviewConflict: string;
  readonly errorSensorUnavailable: string;
  readonly errorServer: string;
  readonly errorTerrainUnavailable: string;
  readonly errorTimeout: string;
  readonly errorTooManyRequests: string;
  readonly errorUnexpected: string;
  /**
   * Busy, newer version and malformed are three texts, so whoever picks one must still know which
   * of the three occurred; catching them as one general failure loses that difference.
   */
  readonly errorDatabaseBusy: string;
  readonly errorDatabaseNewerVersion: string;
  readonly errorDatabaseMalformed: string;
  readonly actionReplaceMalformedDatabase: string;
  readonly databaseResetTitle: string;
  /**
   * Two reset texts by cause: unreadable here, a refused write in the next key. Neither takes a
   * number; the text that counts the kept changes is databaseReplacedBody.
   */
  readonly databaseUnreadableReset: string;
  readonly databaseRefusedWriteReset: string;
  readonly errorWrongCurrentPassword: string;
  readonly coopSubtitle: string;
  /**
   * Module texts come in pairs with the subtitle declared before the title. The inputs pair is
   * split: moduleInputsTitle stands further down, after the farm types, so a change to that module
   * touches two places.
   */
  readonly moduleAdviceSubtitle: string;
  readonly moduleAdviceTitle: string;
  readonly moduleAdvisorSubtitle: string;
  readonly moduleAdvisorTitle: string;
  readonly moduleAlertsSubtitle: string;
  readonly moduleAlertsTitle: string;
  readonly moduleCommunitySubtitle: string;
  readonly moduleCommunityTitle: string;
  readonly moduleDiagnosisSubtitle: string;
  readonly moduleDiagnosisTitle: string;
  readonly moduleFarmSubtitle: string;
  readonly moduleFarmTitle: string;
  readonly moduleFinanceSubtitle: string;
  readonly moduleFinanceTitle: string;
  readonly moduleInputsSubtitle: string;
  readonly moduleJournalSubtitle: string;
  readonly moduleJournalTitle: string;
  readonly moduleMarketSubtitle: string;
  readonly moduleMarketTitle: string;
  readonly appTitle: string;
  /**
   * The three farm types. The text for having none is fieldFarmTypeNone, which is declared with
   * the profile fields.
   */
  readonly farmTypeAgroIndustrial: string;
  readonly farmTypeCooperative: string;
  readonly farmTypeIndividual: string;
  readonly moduleInputsTitle: string;
  readonly moduleParcelsSubtitle: string;
  readonly moduleParcelsTitle: string;
  /**
   * The other two roles, roleAgent and roleSupervisor, are declared with the marketplace texts; a
   * new role has no single list here to join.
   */
  readonly roleProducer: string;
  /**
   * The remaining saleReceipt texts stand with the marketplace keys, so a change to the receipt's
   * wording has to cover both places.
   */
  readonly saleReceiptLegalPii: string;
  /**
   * The three satellite alerts, each with a longer text under satAlertExplain and the same ending,
   * as satAlertFlooding has satAlertExplainFlooding. A further kind of alert needs a key in both
   * sets.
   */
  readonly satAlertFlooding: string;
  readonly satAlertNdviDrop: string;
  readonly satAlertWaterStress: string;
  readonly settingsTitle: string;
  readonly authContinueAsGuest: string;
  readonly authContinueWithGoogle: string;
  readonly otpChangeNumber: string;
  readonly otpCodeLabel: string;
  readonly otpPhoneHint: string;
  readonly otpPhoneLabel: string;
  readonly otpRequestCode: string;
  readonly otpResend: string;
  readonly otpSignIn: string;
  readonly otpUseEmail: string;
  /**
   * The validate texts are spread over this group: the e-mail one stands before the errors, the
   * password ones with the login and registration keys.
   */
  readonly validateCodeRequired: string;
  readonly validatePhoneRequired: string;
  readonly currencyRateWarning: string;
  readonly settingsCurrency: string;
  readonly settingsLanguage: string;
  readonly settingsLanguageHelp: string;
  readonly settingsOutbreakConsent: string;
  readonly settingsOutbreakConsentHelp: string;
  readonly settingsPrivacy: string;
  readonly settingsSmsTile: string;
  readonly settingsTheme: string;
  /**
   * Dark, light and system are in alphabetical order, as many of the lists below are. A menu that
   * needs another order has to set it itself and not follow the declarations.
   */
  readonly themeDark: string;
  readonly themeLight: string;
  readonly themeSystem: string;
  readonly actionAddParcel: string;
  readonly actionAddPlan: string;
  readonly actionCancel: string;
  /**
   * Goes with ownerChangeUnsentBody, which is a function because it carries the number of unsent
   * items. This title and the erase action below take no number, so they must read well for one
   * item as for many.
   */
  readonly ownerChangeUnsentTitle: string;
  readonly ownerChangeEraseAction: string;
  readonly actionCopy: string;
  readonly actionDelete: string;
  readonly actionOk: string;
  readonly actionRetry: string;
  readonly actionSave: string;
  /**
   * The general unit names. Input stocks have their own inputUnitKg and inputUnitLiters, and
   * prices have the priceUnit keys, so a change here does not reach those.
   */
  readonly unitBag: string;
  readonly unitGram: string;
  readonly unitKg: string;
  readonly unitLiters: string;
  readonly unitMilliliter: string;
  readonly unitMinutes: string;
  readonly unitPiece: string;
  readonly unitSquareMeters: string;
  readonly actionGoToRegister: string;
  readonly actionLogin: string;
  readonly fieldEmail: string;
  readonly fieldPassword: string;
  readonly loginTitle: string;
  readonly otpUsePhone: string;
  readonly validatePasswordRequired: string;
  readonly actionCreateAccount: string;
  readonly actionGoToLogin: string;
  readonly fieldConfirmPassword: string;
  readonly registerTitle: string;
  readonly validatePasswordChoose: string;
  /**
   * The minimum length is not an argument. If the text states a number, that number has to be
   * edited in each language when the rule changes.
   */
  readonly validatePasswordMinLength: string;
  readonly validatePasswordsMismatch: string;
  readonly filterAll: string;
  readonly labelArea: string;
  readonly labelCurrentStage: string;
  readonly labelHarvestEstimate: string;
  readonly labelPerimeter: string;
  readonly optionNone: string;
  readonly navHome: string;
  readonly navMore: string;
  /** The back button of a page's app bar. */
  readonly navBack: string;
  readonly appTagline: string;

  // Parcels, crops and the journal
  readonly eventSourceManual: string;
  /**
   * The three event sources have the same endings as provenanceManual, provenanceModel and
   * provenanceSensor further down, which are separate texts. A fourth source would need a key in
   * each set.
   */
  readonly eventSourceModel: string;
  readonly eventSourceSensor: string;
  /**
   * Nine event types. Several also have a summary function near the end of the interface, such as
   * harvestSummary, which takes the quantity; these keys are bare texts without figures.
   */
  readonly eventTypeClimate: string;
  readonly eventTypeFertilization: string;
  readonly eventTypeHarvest: string;
  readonly eventTypeHealthDiagnosis: string;
  readonly eventTypeIrrigation: string;
  readonly eventTypeMeasurement: string;
  readonly eventTypeObservation: string;
  readonly eventTypeSoilTest: string;
  readonly eventTypeTreatment: string;
  /**
   * Four methods in alphabetical order. The label fieldMethod is a separate key, further down.
   */
  readonly methodDrip: string;
  readonly methodFurrow: string;
  readonly methodManual: string;
  readonly methodSprinkler: string;
  /**
   * Eight metrics, none of which takes a value or a unit. A reading has to be put beside the name
   * by the caller.
   */
  readonly metricAirHumidity: string;
  readonly metricAirTemperature: string;
  readonly metricLight: string;
  readonly metricRainfall: string;
  readonly metricSoilConductivity: string;
  readonly metricSoilMoisture: string;
  readonly metricSoilPh: string;
  readonly metricSoilTemperature: string;
  /**
   * Five classes, declared alphabetically and not along the pH scale, so their position says
   * nothing about which is more acidic. soilSummaryPh takes the class as a string next to the
   * value. The explanations under terrainExplainPh number just three, with no key for the two
   * "very" classes.
   */
  readonly phAcidic: string;
  readonly phAlkaline: string;
  readonly phNeutral: string;
  readonly phVeryAcidic: string;
  readonly phVeryAlkaline: string;
  /**
   * Deep, moderate and shallow in alphabetical order, not by depth; code that compares depths
   * cannot rely on this sequence.
   */
  readonly soilDepthDeep: string;
  readonly soilDepthModerate: string;
  readonly soilDepthShallow: string;
  /**
   * Four drainage classes, also alphabetical: excessive comes first and well last, which is not
   * their order from wet to dry.
   */
  readonly soilDrainageExcessive: string;
  readonly soilDrainageModerate: string;
  readonly soilDrainagePoorly: string;
  readonly soilDrainageWell: string;
  readonly soilTypeAlluvial: string;
  readonly soilTypeFerralitic: string;
  readonly soilTypeFerruginous: string;
  readonly soilTypeGravelly: string;
  readonly soilTypeHydromorphic: string;
  readonly targetCrop: string;
  readonly targetSoil: string;
  /**
   * The four textures match the four terrainExplainTexture keys ending for ending, so
   * textureClayey goes with terrainExplainTextureClayey. Adding a texture to one set alone leaves
   * the other without a text.
   */
  readonly textureClayey: string;
  readonly textureLoamy: string;
  readonly textureSandy: string;
  readonly textureSilty: string;
  /**
   * Nineteen crops, sorted by their English key. In another language the texts need not come out
   * in alphabetical order, so a list sorted for the reader has to be sorted by text and not by
   * key.
   */
  readonly cropBanana: string;
  readonly cropCashew: string;
  readonly cropCassava: string;
  readonly cropChili: string;
  readonly cropCoffee: string;
  readonly cropEggplant: string;
  readonly cropMaize: string;
  readonly cropMango: string;
  readonly cropOkra: string;
  readonly cropOnion: string;
  readonly cropPapaya: string;
  readonly cropPeanut: string;
  readonly cropPineapple: string;
  readonly cropPlantain: string;
  readonly cropPotato: string;
  readonly cropRice: string;
  readonly cropSweetPotato: string;
  readonly cropTomato: string;
  readonly cropYam: string;
  /**
   * Six growth stages, declared alphabetically: flowering comes before germination and sowing is
   * last but one. Taking the order of growth from these lines would give a wrong calendar.
   */
  readonly stageFlowering: string;
  readonly stageGermination: string;
  readonly stageHarvest: string;
  readonly stageMaturation: string;
  readonly stageSowing: string;
  readonly stageVegetative: string;
  readonly captureAddPoint: string;
  readonly captureGoToCoordinates: string;
  readonly captureHint: string;
  readonly captureLocateTooltip: string;
  readonly captureLocationError: string;
  /**
   * The number of points needed is not an argument, so a text that names it must be kept in step
   * with the rule by hand.
   */
  readonly captureNeedMorePoints: string;
  readonly captureSearchHint: string;
  readonly captureTitle: string;
  readonly captureTooClose: string;
  readonly captureUndo: string;
  readonly captureZoomIn: string;
  readonly captureZoomOut: string;
  readonly fieldParcelName: string;
  readonly labelPoints: string;
  /**
   * The advice keys pair with the diagnosisLabel keys below: brown streak, healthy and mosaic each
   * have a label and an advice text. A new diagnosis needs both.
   */
  readonly diagnosisAdviceBrownStreak: string;
  readonly diagnosisAdviceHealthy: string;
  readonly diagnosisAdviceMosaic: string;
  /**
   * Decoding, inference and the picker fail with different texts, so the step that failed has to
   * be known when the message is chosen.
   */
  readonly diagnosisErrorDecode: string;
  readonly diagnosisErrorInference: string;
  readonly diagnosisErrorPicker: string;
  readonly diagnosisLabelBrownStreak: string;
  readonly diagnosisLabelHealthy: string;
  readonly diagnosisLabelMosaic: string;
  readonly diagnosisModelUnavailableMessage: string;
  readonly journalAllPlaces: string;
  readonly journalEmptyMessage: string;
  readonly journalEmptyTitle: string;
  readonly journalFilterAll: string;
  /**
   * The periods sort as text, which puts 365 before 90. The number is fixed in the key, so
   * changing the length of a period means a new key or a text that no longer fits its name.
   */
  readonly journalPeriod30: string;
  readonly journalPeriod365: string;
  readonly journalPeriod90: string;
  readonly journalPeriodAll: string;
  readonly journalPlaceFilter: string;
  readonly journalDetailDetails: string;
  readonly journalDetailProvenance: string;
  readonly journalNoDetail: string;
  readonly journalRecordedLabel: string;
  readonly provenanceManual: string;
  readonly provenanceModel: string;
  readonly provenanceSensor: string;
  readonly fieldDurationMinutes: string;
  readonly fieldMethod: string;
  readonly irrigationFormTitle: string;
  readonly irrigationNeedsMeasure: string;
  readonly zoneCaptureIntro: string;
  readonly zoneCaptureNameLabel: string;
  readonly zoneCaptureSave: string;
  readonly zoneCaptureTitle: string;
  readonly mapLayerPlan: string;
  readonly mapLayerSatellite: string;
  readonly zoneCaptureAction: string;
  readonly fieldTexture: string;
  readonly phInvalid: string;
  readonly soilTestFormTitle: string;
  readonly applicationFormTitle: string;
  readonly fieldTarget: string;
  readonly fieldHarvestedKg: string;
  readonly harvestFormTitle: string;
  readonly parcelsEmptyMessage: string;
  readonly parcelsEmptyTitle: string;
  /**
   * The group's title and this text are plain; the number of readings goes through
   * journalSensorGroupCount and the older ones through journalSensorGroupMore.
   */
  readonly journalSensorGroupAll: string;
  readonly journalSensorGroupTitle: string;
  /**
   * For a parcel without a crop count to report. deleteParcelConfirmWithCrops takes the number of
   * crops, so the two cannot be exchanged without changing the call.
   */
  readonly deleteParcelConfirm: string;

  // Crop plans, soil, weather and water
  readonly soilActionContourBunds: string;
  /**
   * Eleven soil actions and, below them, nine concerns. The endings do not match one to one:
   * acidity has a mild and a strong concern but a single liming action, so an action cannot be
   * found by swapping the prefix of a concern.
   */
  readonly soilActionDeepTillage: string;
  readonly soilActionDrainageManagement: string;
  readonly soilActionGreenManure: string;
  readonly soilActionLiming: string;
  readonly soilActionOrganicMatter: string;
  readonly soilActionPhosphateCorrection: string;
  readonly soilActionPotassiumCorrection: string;
  readonly soilActionReducedTillage: string;
  readonly soilActionRidging: string;
  readonly soilActionZaiPlanting: string;
  readonly soilConcernAlkalinity: string;
  readonly soilConcernLowOrganicMatter: string;
  readonly soilConcernMildAcidity: string;
  readonly soilConcernNitrogenDeficiency: string;
  readonly soilConcernPhosphorusDeficiency: string;
  readonly soilConcernPoorDrainage: string;
  readonly soilConcernPotassiumDeficiency: string;
  readonly soilConcernShallowDepth: string;
  readonly soilConcernStrongAcidity: string;
  /**
   * Five levels in alphabetical order: adequate, the middle one, is declared first and very low
   * last.
   */
  readonly soilLevelAdequate: string;
  readonly soilLevelHigh: string;
  readonly soilLevelLow: string;
  readonly soilLevelVeryHigh: string;
  readonly soilLevelVeryLow: string;
  /**
   * Three priorities. Alphabetical order happens to put before sowing first, but optional stands
   * ahead of recommended, so the sequence is no ranking.
   */
  readonly soilPriorityBeforeSowing: string;
  readonly soilPriorityOptional: string;
  readonly soilPriorityRecommended: string;
  readonly adviceDetailTitle: string;
  readonly adviceDiseaseTitle: string;
  readonly adviceFertTitle: string;
  readonly adviceNoDiseaseTracked: string;
  readonly adviceSourcesBody: string;
  readonly adviceSourcesTitle: string;
  readonly adviceStageActionsTitle: string;
  /**
   * States that the window is closed without naming a day. Where the next good day is known,
   * treatmentNextGood takes it as a string.
   */
  readonly adviceTreatmentWindowClosed: string;
  readonly adviceTreatmentWindowOpen: string;
  readonly adviceWaterSensitivityLabel: string;
  readonly adviceWaterTitle: string;
  readonly adviceWindowTitle: string;
  /**
   * Five tracked diseases. Functions such as alertDiseaseRisk take the disease as a string, so a
   * caller passes the text of one of these keys and not the key itself, or the user sees the key.
   */
  readonly diseaseBlackSigatoka: string;
  readonly diseaseCoffeeLeafRust: string;
  readonly diseaseDownyMildew: string;
  readonly diseaseLateBlight: string;
  readonly diseaseRiceBlast: string;
  /**
   * Four risk levels including none, while the floodRisk keys have three and no text for none.
   * Code shared between the two has to allow for that.
   */
  readonly diseaseRiskHigh: string;
  readonly diseaseRiskLow: string;
  readonly diseaseRiskModerate: string;
  readonly diseaseRiskNone: string;
  readonly weatherUnavailable: string;
  /**
   * Fifteen actions, sorted by key and not by stage: harvesting at maturity stands before
   * preparing the seedbed. Which action belongs to which stage has to come from elsewhere.
   */
  readonly adviceActionAvoidWaterStress: string;
  readonly adviceActionControlWeeds: string;
  readonly adviceActionDryAndCure: string;
  readonly adviceActionEarthUp: string;
  readonly adviceActionFillGaps: string;
  readonly adviceActionHarvestAtMaturity: string;
  readonly adviceActionPlanHarvest: string;
  readonly adviceActionPrepareSeedbed: string;
  readonly adviceActionProtectPollination: string;
  readonly adviceActionReduceIrrigation: string;
  readonly adviceActionRespectDensity: string;
  readonly adviceActionScoutPestsDisease: string;
  readonly adviceActionStoreDryVentilated: string;
  readonly adviceActionTopDressNitrogen: string;
  readonly adviceActionWatchDampingOff: string;
  /**
   * Basal, none and top dressing say what kind of fertiliser step applies; the amount is added
   * through adviceFertDoseLabel, which takes the rate.
   */
  readonly adviceFertBasal: string;
  readonly adviceFertNone: string;
  readonly adviceFertTopDressing: string;
  /**
   * Four levels for water, with critical as the highest. The disease risk levels have none in its
   * place, so the two scales cannot share one lookup.
   */
  readonly adviceWaterCritical: string;
  readonly adviceWaterHigh: string;
  readonly adviceWaterLow: string;
  readonly adviceWaterModerate: string;
  readonly unitMmPerDay: string;
  /**
   * The deficit texts are plain apart from waterDeficitSaved, the function that takes the daily
   * saving.
   */
  readonly waterDeficitNote: string;
  readonly waterDeficitRecommendedLabel: string;
  readonly waterDeficitSensitive: string;
  readonly waterDeficitTitle: string;
  readonly waterNeedDegraded: string;
  /**
   * The water need texts here hold labels and states. The figures go through waterNeedForParcel
   * and waterSoilReserve, which take them as strings.
   */
  readonly waterNeedDisclaimer: string;
  readonly waterNeedEt0Label: string;
  readonly waterNeedEtcLabel: string;
  readonly waterNeedFetching: string;
  readonly waterNeedNetLabel: string;
  readonly waterNeedNoContour: string;
  readonly waterNeedTitle: string;
  readonly waterNeedWeatherError: string;
  readonly waterScheduleTitle: string;
  /**
   * Today has its own plain text, so a wait of zero days need not go through waterScheduleInDays.
   * waterScheduleNone covers a span with no irrigation and takes the length of that span.
   */
  readonly waterScheduleToday: string;
  readonly waterTextureAssumed: string;
  readonly waterForecastIncomplete: string;
  readonly soilConcernsTitle: string;
  readonly soilDiagnosisSection: string;
  readonly soilLimeLabel: string;
  readonly soilNoConcerns: string;
  readonly soilPreparationSection: string;
  readonly soilReportDisclaimer: string;
  readonly soilReportParcel: string;
  readonly soilReportPdfAction: string;
  readonly soilReportTitle: string;
  readonly soilTestNeedsValue: string;
  readonly soilValidateWithAgronomist: string;
  readonly adviceEmptyMessage: string;
  readonly adviceEmptyTitle: string;
  /**
   * Four texts for the four members of WeatherAlert. The endings are not the same: the alert
   * 'extremeTemperature' belongs to alertExtremeTemp, so a key built by capitalising the alert's
   * name would miss it. A fifth alert needs a text here.
   */
  readonly alertDrought: string;
  readonly alertExtremeTemp: string;
  readonly alertHeavyRain: string;
  readonly alertStrongWind: string;
  readonly plansSectionTitle: string;
  readonly weatherSectionTitle: string;
  readonly fieldSowingDate: string;
  readonly planNeedsParcel: string;
  readonly planSelectParcel: string;
  /**
   * A plan can name a zone or the whole parcel; planZoneWhole is the text for the latter, so an
   * absent zone need not show as blank.
   */
  readonly planZoneLabel: string;
  readonly planZoneWhole: string;
  readonly cropCalendarTitle: string;
  /**
   * These three tell where a stage stands in time. The stages themselves are the keys that start
   * with stage, such as stageSowing.
   */
  readonly cropStageCurrent: string;
  readonly cropStageDone: string;
  readonly cropStageUpcoming: string;

  // Field monitoring and crop health
  readonly coverBareland: string;
  /**
   * Eight land covers. terrainExplainCover and terrainExplainUsageConverted take a cover as a
   * string, so these texts are put into a sentence as well as shown alone; their form has to suit
   * both uses.
   */
  readonly coverBuiltUp: string;
  readonly coverCropland: string;
  readonly coverGrassland: string;
  readonly coverShrubland: string;
  readonly coverTreeCover: string;
  readonly coverWater: string;
  readonly coverWetland: string;
  /**
   * Each risk has an explanation under terrainExplainFlood with the same ending but without the
   * word Risk: floodRiskHigh goes with terrainExplainFloodHigh.
   */
  readonly floodRiskHigh: string;
  readonly floodRiskLow: string;
  readonly floodRiskModerate: string;
  /**
   * The middle class ends in Medium here, in Moderate for flood risk and slope. A shared helper
   * that appends the level would not find this key.
   */
  readonly organicHigh: string;
  readonly organicLow: string;
  readonly organicMedium: string;
  /**
   * Four rainfall classes, matched one to one by the terrainExplainRainfall keys.
   */
  readonly rainfallArid: string;
  readonly rainfallHumid: string;
  readonly rainfallSemiArid: string;
  readonly rainfallSubHumid: string;
  /**
   * Four slopes but three explanations: there is no terrainExplainSlopeFlat, so code that shows an
   * explanation has to handle flat ground without one.
   */
  readonly slopeFlat: string;
  readonly slopeGentle: string;
  readonly slopeModerate: string;
  readonly slopeSteep: string;
  readonly terrainExplainFloodHigh: string;
  readonly terrainExplainFloodLow: string;
  readonly terrainExplainFloodModerate: string;
  readonly terrainExplainOrganicHigh: string;
  readonly terrainExplainOrganicLow: string;
  readonly terrainExplainOrganicMedium: string;
  readonly terrainExplainPhAcidic: string;
  readonly terrainExplainPhAlkaline: string;
  readonly terrainExplainPhNeutral: string;
  readonly terrainExplainRainfallArid: string;
  readonly terrainExplainRainfallHumid: string;
  readonly terrainExplainRainfallSemiArid: string;
  readonly terrainExplainRainfallSubHumid: string;
  readonly terrainExplainSlopeGentle: string;
  readonly terrainExplainSlopeModerate: string;
  readonly terrainExplainSlopeSteep: string;
  readonly terrainExplainTextureClayey: string;
  readonly terrainExplainTextureLoamy: string;
  readonly terrainExplainTextureSandy: string;
  readonly terrainExplainTextureSilty: string;
  /**
   * Suitability has a text for good and one for moderate, and five limits that give the reason.
   * There is no key for a poor result; terrainSuitabilityNone is the text for having nothing to
   * list.
   */
  readonly suitabilityGood: string;
  readonly suitabilityLimitAcidity: string;
  readonly suitabilityLimitAlkalinity: string;
  readonly suitabilityLimitFlooding: string;
  readonly suitabilityLimitRainfall: string;
  readonly suitabilityLimitSlope: string;
  readonly suitabilityModerate: string;
  readonly terrainClay: string;
  readonly terrainClimateLabel: string;
  readonly terrainCoverLabel: string;
  readonly terrainDetailIntro: string;
  readonly terrainDetailNoData: string;
  readonly terrainDetailSources: string;
  readonly terrainDetailTitle: string;
  /**
   * For land cultivated long enough that no number is given. When the years are known,
   * terrainExplainUsageCultivatedYears takes them, and terrainExplainUsageConverted takes the
   * earlier cover.
   */
  readonly terrainExplainUsageLongCultivated: string;
  readonly terrainOrganicLabel: string;
  readonly terrainPhLabel: string;
  readonly terrainSand: string;
  readonly terrainSilt: string;
  readonly terrainSlopeLabel: string;
  readonly terrainSuitabilityGaez: string;
  readonly terrainSuitabilityIntro: string;
  readonly terrainSuitabilityNone: string;
  readonly terrainSuitabilityTitle: string;
  readonly terrainTextureLabel: string;
  readonly terrainUsageConversion: string;
  readonly terrainUsageLabel: string;
  readonly terrainWaterLabel: string;
  readonly deviceKindGateway: string;
  readonly deviceKindOther: string;
  readonly deviceKindSensorNode: string;
  readonly deviceKindWeatherStation: string;
  /**
   * A device that has never reported has no date to pass to sensorLastSeen, hence a plain text of
   * its own.
   */
  readonly deviceNeverSeen: string;
  readonly deviceUnpair: string;
  /**
   * A paired device and a device state each have an online and a silent text, in separate keys.
   * The sensorStatus keys know a third case, stale, so a status cannot be turned into one of these
   * four by its ending alone.
   */
  readonly pairedDeviceOnline: string;
  readonly pairedDeviceSilent: string;
  readonly deviceStateOnline: string;
  readonly deviceStateSilent: string;
  /**
   * High, low and OK, with no finer grades. The advice for a reading out of range is in the
   * sensorAdvice keys, which have no entry for each metric and level: air humidity, for one, has
   * advice for high but not for low.
   */
  readonly sensorsLevelHigh: string;
  readonly sensorsLevelLow: string;
  readonly sensorsLevelOk: string;
  readonly sensorsPairAction: string;
  readonly sensorsPairConflict: string;
  readonly sensorsPairedSection: string;
  readonly sensorsPairKindLabel: string;
  readonly sensorsPairModelLabel: string;
  readonly sensorsPairUidHint: string;
  readonly sensorsPairUidLabel: string;
  readonly sensorsParcelId: string;
  readonly sensorsParcelIdCopied: string;
  readonly sensorsStatusLegendTitle: string;
  readonly sensorsSyncAction: string;
  /**
   * One hint for each of the three sensor statuses; the short names sensorStatusOffline,
   * sensorStatusOnline and sensorStatusStale stand further down with the alerts.
   */
  readonly sensorStatusOfflineHint: string;
  readonly sensorStatusOnlineHint: string;
  readonly sensorStatusStaleHint: string;
  readonly sensorsTitle: string;
  readonly actionNewPhoto: string;
  readonly actionPickGallery: string;
  readonly actionSaveToDossier: string;
  readonly actionTakePhoto: string;
  readonly diagnosisAnalyzing: string;
  readonly diagnosisBannerBody: string;
  readonly diagnosisBannerTitle: string;
  readonly diagnosisConfidenceLabel: string;
  readonly diagnosisIdleMessage: string;
  readonly diagnosisLatencyLabel: string;
  /**
   * Takes no percentage. The confidence has its own label, diagnosisConfidenceLabel, and the value
   * is put beside it.
   */
  readonly diagnosisLowConfidence: string;
  readonly diagnosisModelLoading: string;
  readonly diagnosisModelUnavailableTitle: string;
  readonly diagnosisSavedToDossier: string;
  readonly diagnosisTopResult: string;
  readonly outbreakConsentAccept: string;
  readonly outbreakConsentBody: string;
  readonly outbreakConsentDecline: string;
  readonly outbreakConsentTitle: string;
  readonly outbreakSharedToast: string;
  readonly ndviAzoteExplain: string;
  readonly ndviDetailIntro: string;
  readonly ndviDetailSources: string;
  readonly ndviDetailTitle: string;
  readonly ndviEauExplain: string;
  readonly ndviNitrogen: string;
  readonly ndviVigorExplain: string;
  readonly ndviWater: string;
  readonly radarDetailIntro: string;
  readonly radarDetailSources: string;
  readonly radarDetailTitle: string;
  readonly radarFloodExplain: string;
  readonly radarFlooding: string;
  readonly radarMoistureExplain: string;
  readonly radarSoilMoisture: string;
  readonly alertFilterCrops: string;
  readonly alertFilterDisease: string;
  readonly alertFilterWeather: string;
  /**
   * There are two keys with week in them, this one for later, then alertGroupThisWeek and
   * alertGroupWeek. They are distinct texts, so check where each is used before merging them.
   */
  readonly alertGroupLater: string;
  readonly alertGroupThisWeek: string;
  readonly alertGroupWeek: string;
  readonly alertGroupToday: string;
  readonly alertsEmptyMessage: string;
  readonly alertsEmptyTitle: string;
  readonly alertsNoneInFilter: string;
  readonly alertsOutbreakMapTooltip: string;
  readonly alertsRadarMapTooltip: string;
  readonly alertsTitle: string;
  readonly outbreakCheckAbsent: string;
  readonly outbreakCheckPresent: string;
  readonly outbreakCheckThanks: string;
  /**
   * The longer texts for the three satAlert keys at the top of the interface, with the same
   * endings.
   */
  readonly satAlertExplainFlooding: string;
  readonly satAlertExplainNdviDrop: string;
  readonly satAlertExplainWaterStress: string;
  readonly satHealthDetailIntro: string;
  readonly satHealthDetailSources: string;
  readonly satHealthDetailTitle: string;
  readonly satHealthNdviFactor: string;
  readonly satHealthNdviFactorHeading: string;
  readonly satHealthRadarFactor: string;
  readonly satHealthRadarFactorHeading: string;
  /**
   * Six pieces of advice, each tied to one metric and one direction. Moisture has both directions
   * and pH has acidic and alkaline, but salinity and air humidity have high alone.
   */
  readonly sensorAdviceAirHumidityHigh: string;
  readonly sensorAdviceMoistureHigh: string;
  readonly sensorAdviceMoistureLow: string;
  readonly sensorAdvicePhAcidic: string;
  readonly sensorAdvicePhAlkaline: string;
  readonly sensorAdviceSalinityHigh: string;
  readonly sensorStatusOffline: string;
  readonly sensorStatusOnline: string;
  readonly sensorStatusStale: string;
  /**
   * Outbreak levels are alert, critical and watch, while the severities below are critical, info
   * and warning. Just critical is common to both, so a level has to be mapped to a severity and
   * not looked up by name.
   */
  readonly outbreakLevelAlert: string;
  readonly outbreakLevelCritical: string;
  readonly outbreakLevelWatch: string;
  readonly outbreakMapEmptyBody: string;
  readonly outbreakMapEmptyTitle: string;
  readonly outbreakMapTitle: string;
  readonly alertSeverityCritical: string;
  readonly alertSeverityInfo: string;
  readonly alertSeverityWarning: string;
  /**
   * Good, poor and watch, the same three endings as satHealthGood, satHealthPoor and
   * satHealthWatch in the dossier group.
   */
  readonly satHealthExplainGood: string;
  readonly satHealthExplainPoor: string;
  readonly satHealthExplainWatch: string;
  readonly sensorsEmpty: string;
  readonly sensorsRemoveAction: string;

  // Farm finance and input stocks
  readonly financeAddExpense: string;
  readonly financeBreakdownTitle: string;
  readonly financeCashFlowTitle: string;
  readonly financeDashboardTitle: string;
  /**
   * Each definition explains a term used on the finance pages. A change in how a figure is worked
   * out, such as the net result, has to be followed here too, in each language.
   */
  readonly financeDefCashFlow: string;
  readonly financeDefCategory: string;
  readonly financeDefExpenses: string;
  readonly financeDefGrossMargin: string;
  readonly financeDefIncome: string;
  readonly financeDefNetResult: string;
  readonly financeDefParcelMargin: string;
  readonly financeEmptyMessage: string;
  readonly financeEmptyTitle: string;
  readonly financeExportCsv: string;
  readonly financeExportDone: string;
  readonly financeExportMenuTooltip: string;
  readonly financeKpiExpenses: string;
  readonly financeKpiGrossMargin: string;
  readonly financeKpiIncome: string;
  readonly financeKpiNetResult: string;
  readonly financeMarginByParcel: string;
  readonly financeMarginRate: string;
  /**
   * These are periods for the dashboard; the statement has its own set below with quarter and
   * semester, so the two menus do not offer the same choices.
   */
  readonly financePeriod12m: string;
  readonly financePeriodAll: string;
  readonly financePeriodMonth: string;
  readonly financePeriodYear: string;
  readonly financeRecentTitle: string;
  readonly financeReportIncomeStatement: string;
  /**
   * Nineteen categories in one alphabetical list that mixes income and expenses: crop sales stand
   * between crop protection and depreciation. The catch-all is split into finCatOtherExpense and
   * finCatOtherIncome, so the direction of the flow must be known before choosing it.
   */
  readonly finCatCooperativeDues: string;
  readonly finCatCreditReceived: string;
  readonly finCatCropProtection: string;
  readonly finCatCropSales: string;
  readonly finCatDepreciation: string;
  readonly finCatFertilizer: string;
  readonly finCatFinancialCharges: string;
  readonly finCatInsurance: string;
  readonly finCatIrrigation: string;
  readonly finCatLabor: string;
  readonly finCatLandRent: string;
  readonly finCatLoanRepayment: string;
  readonly finCatMechanization: string;
  readonly finCatOtherExpense: string;
  readonly finCatOtherIncome: string;
  readonly finCatSeeds: string;
  readonly finCatServices: string;
  readonly finCatSubsidies: string;
  readonly finCatTransport: string;
  readonly financeStatementCashFlow: string;
  readonly financeStatementCashIn: string;
  readonly financeStatementCashOut: string;
  readonly financeStatementEmpty: string;
  readonly financeStatementFixed: string;
  readonly financeStatementGrossMargin: string;
  readonly financeStatementIncome: string;
  readonly financeStatementMonth: string;
  readonly financeStatementNetResult: string;
  readonly financeStatementNote: string;
  readonly financeStatementParcels: string;
  readonly financeStatementPdf: string;
  /**
   * Month, quarter, semester and year are the lengths a statement can name; none takes a date, so
   * the period shown must be written beside it.
   */
  readonly financeStatementQuarter: string;
  readonly financeStatementSemester: string;
  readonly financeStatementShare: string;
  readonly financeStatementTitle: string;
  readonly financeStatementVariable: string;
  readonly financeStatementYear: string;
  readonly financeBudgetActual: string;
  readonly financeBudgetAddLine: string;
  readonly financeBudgetEmpty: string;
  readonly financeBudgetOver: string;
  readonly financeBudgetPlanned: string;
  readonly financeBudgetTitle: string;
  readonly financeBudgetVariance: string;
  readonly financeFieldAmount: string;
  readonly financeFieldCategory: string;
  readonly financeNextYear: string;
  readonly financePrevYear: string;
  readonly financeReportBudget: string;
  readonly actionAddProduct: string;
  readonly actionExportCsv: string;
  /**
   * These four concern stock, although they share the alert prefix with the weather texts. A
   * search by prefix finds both kinds.
   */
  readonly alertExpired: string;
  readonly alertExpiringSoon: string;
  readonly alertLowStock: string;
  readonly alertOutOfStock: string;
  readonly exportDone: string;
  readonly inputsEmptyMessage: string;
  readonly inputsEmptyTitle: string;
  readonly inputsStatCritical: string;
  readonly inventoryStatInputs: string;
  readonly inventoryStatToWatch: string;
  readonly actionRecordEntry: string;
  readonly actionRecordExit: string;
  /**
   * Five product categories. Finance has its own texts, so a fertiliser purchase is
   * finCatFertilizer there and categoryFertilizer here.
   */
  readonly categoryFertilizer: string;
  readonly categoryHerbicide: string;
  readonly categoryOther: string;
  readonly categoryPesticide: string;
  readonly categorySeed: string;
  /**
   * Kilograms and litres again, apart from unitKg and unitLiters, so the wording for stocks can
   * differ from the general unit.
   */
  readonly inputUnitKg: string;
  readonly inputUnitLiters: string;
  readonly financeAssetFormTitle: string;
  readonly financeFieldAcquisition: string;
  readonly financeFieldDate: string;
  readonly financeFieldLabel: string;
  readonly financeFieldResidual: string;
  readonly financeFieldUsefulLife: string;
  /**
   * The residual value and the years have separate messages. Neither takes a limit, so the allowed
   * range can appear solely as fixed wording.
   */
  readonly financeInvalidResidual: string;
  readonly financeInvalidYears: string;
  readonly financeAnnualDepreciation: string;
  readonly financeAssetsEmpty: string;
  readonly financeAssetsTitle: string;
  readonly financeBookValue: string;
  readonly financeDeleteAssetTitle: string;
  readonly financeScheduleDepreciation: string;
  readonly financeScheduleTitle: string;
  readonly financeScheduleYear: string;
  readonly financeAmountInvalid: string;
  readonly financeDeleteTxTitle: string;
  readonly financeEditTitle: string;
  readonly financeFieldParcel: string;
  readonly financeFlowExpense: string;
  readonly financeFlowIncome: string;
  readonly financeNewTitle: string;
  /**
   * Fixed and variable for a single cost; the statement's headings financeStatementFixed and
   * financeStatementVariable are other keys.
   */
  readonly financeCostFixed: string;
  readonly financeCostVariable: string;
  readonly financeReportDisclaimer: string;
  readonly financeStatementCash: string;
  readonly financeStatementCredit: string;
  readonly financeStatementRepayment: string;
  readonly doseCalculatorTitle: string;
  readonly doseTotalResult: string;
  readonly fieldAreaM2: string;
  readonly fieldDosePerHa: string;
  readonly fieldExpiryDate: string;
  readonly fieldInitialStock: string;
  readonly fieldProductName: string;
  readonly financeDetailContributors: string;
  readonly financeDetailEmpty: string;
  readonly recordMovementTitle: string;
  readonly stockLabel: string;

  // Market prices and the marketplace
  readonly comparisonMarketLabel: string;
  readonly fieldPrefecture: string;
  /**
   * Five steps of time in alphabetical order, so day precedes hour and month precedes week. A
   * selector that goes from short to long must bring its own order.
   */
  readonly granDay: string;
  readonly granHour: string;
  readonly granMonth: string;
  readonly granWeek: string;
  readonly granYear: string;
  readonly marketCompareBest: string;
  readonly marketCompareColPrice: string;
  readonly marketCompareColTrend: string;
  readonly marketCompareNone: string;
  readonly marketCompareTitle: string;
  readonly marketNetworkHint: string;
  readonly marketNoObservation: string;
  readonly marketObservedHint: string;
  readonly marketReferenceHint: string;
  readonly marketRevenuePerHa: string;
  /**
   * Maximum, median and minimum are names without figures. advisorMarketSignalItem is the text
   * that takes a median price.
   */
  readonly marketStatMax: string;
  readonly marketStatMedian: string;
  readonly marketStatMin: string;
  readonly priceAllPrefectures: string;
  readonly priceByPrefecture: string;
  readonly priceFieldMarket: string;
  readonly priceHistoryNeedMore: string;
  readonly priceHistorySource: string;
  readonly priceHistoryTitle: string;
  /**
   * The short form for kilograms. Those for litres, pieces and sacks are declared later, after the
   * listing ages, so a new unit must be added there and among the priceUnitPer keys.
   */
  readonly priceUnitShortPerKg: string;
  readonly revenueDisclaimer: string;
  readonly actionRemovePhoto: string;
  readonly emailInvalid: string;
  readonly fieldContactEmail: string;
  readonly fieldContactPhone: string;
  readonly fieldDescription: string;
  readonly fieldLocation: string;
  readonly listingAddPhoto: string;
  readonly listingBuyHint: string;
  readonly listingDescriptionHint: string;
  readonly listingFormTitle: string;
  readonly listingPhotoGallery: string;
  readonly listingPhotos: string;
  readonly listingQualityBlockedTitle: string;
  /**
   * Four reasons that can block a listing: no photo, price, prohibited goods and quantity. Each is
   * a whole text, so several can be listed under listingQualityBlockedTitle without being joined
   * into a sentence.
   */
  readonly listingQualityMissingPhoto: string;
  readonly listingQualityPrice: string;
  readonly listingQualityProhibited: string;
  readonly listingQualityQuantity: string;
  readonly listingSellHint: string;
  /**
   * The type of a listing. The filters have filterBuy and filterSell of their own, so renaming the
   * type does not change the filter.
   */
  readonly listingTypeBuy: string;
  readonly listingTypeSell: string;
  readonly photoSourceCamera: string;
  readonly priceInvalid: string;
  readonly priceUnitLabel: string;
  /**
   * Full forms for four units; each has a short partner, as priceUnitPerSack has
   * priceUnitShortPerSack.
   */
  readonly priceUnitPerKg: string;
  readonly priceUnitPerLiter: string;
  readonly priceUnitPerPiece: string;
  readonly priceUnitPerSack: string;
  readonly escrowAmountGross: string;
  /**
   * Takes no rate or amount, so a percentage stated in this line would be fixed wording that has
   * to follow any change of the commission.
   */
  readonly escrowCommissionLine: string;
  readonly escrowConfirmDeliveryAction: string;
  readonly escrowDoneMessage: string;
  readonly escrowDoneTitle: string;
  readonly escrowFailedTitle: string;
  readonly escrowFinishAction: string;
  /**
   * Held, done and failed are the outcomes with a title. Held and done also have a message, while
   * failed has none here and needs its reason from another text.
   */
  readonly escrowHeldMessage: string;
  readonly escrowHeldTitle: string;
  readonly escrowPayerPhoneLabel: string;
  readonly escrowPaymentTitle: string;
  readonly escrowPhoneRequired: string;
  readonly escrowReceiptAction: string;
  readonly escrowRetryAction: string;
  readonly escrowSecureNote: string;
  readonly escrowSellerNet: string;
  readonly saleReceiptAmounts: string;
  readonly saleReceiptBuyer: string;
  readonly saleReceiptLegalEscrow: string;
  readonly saleReceiptParties: string;
  readonly saleReceiptSeller: string;
  readonly saleReceiptStatus: string;
  readonly saleReceiptTitle: string;
  readonly actionAddListing: string;
  readonly actionCloseListing: string;
  readonly filterActiveOnly: string;
  readonly filterBuy: string;
  readonly filterCropAll: string;
  readonly filterReset: string;
  readonly filterSell: string;
  readonly listingsEmptyMessage: string;
  readonly listingsEmptyTitle: string;
  readonly listingsNoMatch: string;
  readonly marketListingsBanner: string;
  readonly marketRegionEmpty: string;
  readonly marketRegionHint: string;
  readonly marketRegionLoadMore: string;
  readonly marketRegionRetry: string;
  readonly marketRegionTitle: string;
  readonly marketSearchHint: string;
  /**
   * Cheapest first, dearest first and newest first; the keys name the order but do not perform it.
   */
  readonly sortPriceAsc: string;
  readonly sortPriceDesc: string;
  readonly sortRecent: string;
  /**
   * Six crop categories, none of them a catch-all, so a crop outside the six has no text to fall
   * back on.
   */
  readonly cropCategoryCashTree: string;
  readonly cropCategoryCereal: string;
  readonly cropCategoryFruit: string;
  readonly cropCategoryLegume: string;
  readonly cropCategoryTuber: string;
  readonly cropCategoryVegetable: string;
  readonly filterMyCrops: string;
  readonly marketReferenceBanner: string;
  readonly priceAlertDrop: string;
  readonly priceAlertRise: string;
  readonly priceAlertsCaption: string;
  readonly priceAlertsTitle: string;
  /**
   * Three texts for an empty price list: nothing found, a hint that goes with it, and nothing
   * among the user's own crops. The last differs because the filter on own crops, not the search,
   * emptied the list.
   */
  readonly priceNoMatch: string;
  readonly priceNoMatchHint: string;
  readonly priceNoMatchMine: string;
  readonly priceSearchHint: string;
  /** The clear button of the prices tab's search field. */
  readonly priceSearchClear: string;
  readonly validationOpenAction: string;
  readonly actionAddToCart: string;
  readonly actionReportListing: string;
  readonly cartInCart: string;
  readonly contactCopied: string;
  readonly contactLockedHint: string;
  readonly emailCopied: string;
  readonly listingDescriptionTitle: string;
  readonly listingDetailContact: string;
  readonly listingStatusClosed: string;
  readonly marketMineBadge: string;
  /**
   * Today and yesterday are plain texts. Older listings go through listingAgeDays and
   * listingAgeWeeks, which take a number, so a call with 0 or 1 day can be avoided.
   */
  readonly listingAgeToday: string;
  readonly listingAgeYesterday: string;
  readonly priceUnitShortPerLiter: string;
  readonly priceUnitShortPerPiece: string;
  readonly priceUnitShortPerSack: string;
  readonly roleAgent: string;
  readonly roleSupervisor: string;
  /**
   * Falling, rising and stable carry no figure; the size of a price change is passed to
   * priceHistoryChange.
   */
  readonly trendFalling: string;
  readonly trendRising: string;
  readonly trendStable: string;
  readonly listingReportConfirm: string;
  /**
   * Six reasons for reporting a listing. The forum has eight under reportReason, and just Other
   * and Spam end alike in both, so the two lists need separate lookups.
   */
  readonly listingReportReasonMisleading: string;
  readonly listingReportReasonOther: string;
  readonly listingReportReasonPoorQuality: string;
  readonly listingReportReasonProhibited: string;
  readonly listingReportReasonScam: string;
  readonly listingReportReasonSpam: string;
  readonly listingReportSubtitle: string;
  readonly listingReportTitle: string;
  readonly actionAddObservation: string;
  readonly collectorSpaceSubtitle: string;
  readonly collectorSpaceTitle: string;
  readonly collectorStatMarkets: string;
  readonly collectorStatsTitle: string;
  readonly collectorStatWeek: string;
  /**
   * Pending and validated stand here, while the third status, priceStatusRejected, is declared
   * near the end of this group. A lookup by status must cover all three.
   */
  readonly priceStatusPending: string;
  readonly priceStatusValidated: string;
  readonly revenueEmptyMessage: string;
  readonly revenueEmptyTitle: string;
  readonly revenueHowTitle: string;
  readonly revenuePriceObserved: string;
  readonly revenuePriceReference: string;
  readonly revenueStepCosts: string;
  readonly revenueTotalLabel: string;
  readonly actionReject: string;
  readonly actionValidate: string;
  readonly rejectReasonHint: string;
  readonly rejectReasonTitle: string;
  readonly validationAnomalyNote: string;
  readonly validationQueueEmpty: string;
  readonly validationQueueTitle: string;
  readonly actionDeleteMyReview: string;
  readonly actionEditMyReview: string;
  readonly actionReportReview: string;
  readonly myReviewBadge: string;
  readonly noReviewsYet: string;
  readonly reviewReportedConfirm: string;
  readonly sellerReputationTitle: string;
  readonly actionRemoveFromCart: string;
  readonly cartEmpty: string;
  readonly cartEmptyHint: string;
  readonly cartTitle: string;
  readonly cartTotalEstimate: string;
  readonly escrowPayAction: string;
  readonly fieldObservedDate: string;
  readonly fieldSubPrefecture: string;
  readonly priceFormTitle: string;
  readonly priceReadingGpsNote: string;
  readonly priceReadingPhoto: string;
  readonly priceReadingPhotoTaken: string;
  readonly actionRateSeller: string;
  readonly actionSubmitReview: string;
  readonly ratingRequired: string;
  readonly reviewCommentHint: string;
  readonly reviewCommentLabel: string;
  readonly reviewRatingLabel: string;
  readonly collectorStatsOffline: string;
  readonly supervisorCollectorsTitle: string;
  readonly supervisorMarketsTitle: string;
  readonly supervisorNoCollectors: string;
  readonly supervisorNoMarkets: string;
  readonly supervisorSpaceTitle: string;
  readonly supervisorQueueEmpty: string;
  readonly supervisorQueueTitle: string;
  readonly supervisorRejectAction: string;
  readonly supervisorRejectNote: string;
  readonly supervisorRejectTitle: string;
  readonly supervisorValidate: string;
  readonly sellerMyListings: string;
  readonly sellerOrdersSoon: string;
  readonly sellerSpaceListingsTab: string;
  readonly sellerStatActive: string;
  readonly sellerStatValue: string;
  readonly collectorMyReadings: string;
  readonly collectorNoReadings: string;
  readonly collectorReadingsOffline: string;
  readonly priceStatusRejected: string;
  readonly marketTabListings: string;
  readonly marketTabPrices: string;
  readonly marketTabRevenue: string;
  readonly sellerSpaceTitle: string;

  // The advisor
  readonly advisorActionDiagnosis: string;
  /**
   * Each action opens a subject by name alone; none says which parcel or crop is meant.
   */
  readonly advisorActionFinance: string;
  readonly advisorActionMarket: string;
  readonly advisorActionSensors: string;
  readonly advisorActionWater: string;
  readonly advisorAskButton: string;
  readonly advisorAskExpert: string;
  readonly advisorAttachPhoto: string;
  readonly advisorDeleteConversation: string;
  readonly advisorDiagnosisAsk: string;
  readonly advisorDictate: string;
  readonly advisorDisclaimer: string;
  readonly advisorEmptyQuestion: string;
  readonly advisorEnrichedAction: string;
  readonly advisorEnrichedAvailable: string;
  readonly advisorFeedbackHelpful: string;
  readonly advisorFeedbackNotHelpful: string;
  readonly advisorFeedbackThanks: string;
  readonly advisorGroundedBadge: string;
  readonly advisorHistoryDeleteTitle: string;
  readonly advisorIntro: string;
  readonly advisorKnowsPrefix: string;
  readonly advisorListen: string;
  readonly advisorLocalBadge: string;
  readonly advisorMicUnavailable: string;
  readonly advisorNewConversation: string;
  /**
   * Title, body and confirmation of starting anew are separate keys, so the three have to be
   * reworded together.
   */
  readonly advisorNewConversationBody: string;
  readonly advisorNewConversationConfirm: string;
  readonly advisorPhotoGallery: string;
  readonly advisorProactiveTitle: string;
  readonly advisorQuestionHint: string;
  readonly advisorReaskOnline: string;
  readonly advisorReasoningTitle: string;
  readonly advisorScopePickTitle: string;
  readonly advisorScopeWholeFarm: string;
  readonly advisorShare: string;
  readonly advisorShareVia: string;
  readonly advisorSourcesTitle: string;
  readonly advisorStopDictation: string;
  readonly advisorStopReading: string;
  readonly advisorSuggestionsTitle: string;
  readonly advisorTakePhoto: string;
  readonly advisorTitle: string;
  readonly advisorTreatmentNone: string;
  readonly invoiceBuyer: string;
  readonly invoiceBuyerDefault: string;
  readonly invoiceDone: string;
  readonly invoiceGenerate: string;
  readonly invoiceHint: string;
  readonly invoiceItem: string;
  readonly invoiceItems: string;
  /**
   * The invoice has its own legal text, apart from saleReceiptLegalPii on the sale receipt; a
   * change in what is said about personal data touches both.
   */
  readonly invoiceLegalPii: string;
  readonly invoiceLineTotal: string;
  readonly invoiceQuantity: string;
  readonly invoiceSellerLabel: string;
  readonly invoiceSellerYou: string;
  readonly invoiceThanks: string;
  readonly invoiceTitle: string;
  readonly invoiceTotal: string;
  readonly invoiceTotalSection: string;
  readonly invoiceUnitPrice: string;
  /**
   * Eleven capabilities, each a text of its own. One that is added or dropped in the program needs
   * its line added or dropped here by hand.
   */
  readonly advisorCapActions: string;
  readonly advisorCapAsk: string;
  readonly advisorCapContext: string;
  readonly advisorCapMemory: string;
  readonly advisorCapOffline: string;
  readonly advisorCapPhoto: string;
  readonly advisorCapScope: string;
  readonly advisorCapSell: string;
  readonly advisorCapSources: string;
  readonly advisorCapTasks: string;
  readonly advisorCapVoice: string;
  readonly advisorHelpIntro: string;
  readonly advisorHelpTip: string;
  readonly advisorHelpTitle: string;
  readonly offlineLlmDownloadConfirm: string;
  readonly offlineLlmDownloadTitle: string;
  readonly offlineLlmFailed: string;
  readonly offlineLlmHint: string;
  /**
   * The two model names are plain; their hints, offlineLlmModelLightHint and
   * offlineLlmModelStandardHint, are functions because they take the download size.
   */
  readonly offlineLlmModelLight: string;
  readonly offlineLlmModelStandard: string;
  readonly offlineLlmReady: string;
  readonly offlineLlmSection: string;
  readonly offlineLlmSelfTest: string;
  readonly offlineLlmSelfTestHint: string;
  readonly offlineLlmSelfTestRunning: string;
  readonly offlineLlmSelfTestTitle: string;
  /**
   * Three questions on minimum order, quality and variety that can complete a listing. They are
   * whole sentences without arguments, so they do not name the crop.
   */
  readonly advisorListingAskMinOrder: string;
  readonly advisorListingAskQuality: string;
  readonly advisorListingAskVariety: string;
  readonly advisorListingHint: string;
  readonly advisorListingPublish: string;
  readonly advisorListingTitle: string;
  readonly advisorReminderTitle: string;
  readonly advisorTaskIgnore: string;
  readonly advisorTaskNoParcel: string;
  readonly advisorTaskProposed: string;
  readonly advisorTaskSaved: string;
  readonly advisorSuggestDisease: string;
  readonly advisorSuggestSell: string;
  readonly advisorSuggestSoil: string;
  readonly advisorHistoryEmptyBody: string;
  readonly advisorHistoryTitle: string;

  // Parcel dossier, home, account and preferences
  readonly actionAddApplication: string;
  readonly actionAddClimate: string;
  readonly actionAddHarvest: string;
  readonly actionAddIrrigation: string;
  readonly actionAddSoilTest: string;
  readonly actionAskExpert: string;
  readonly actionWaterNeed: string;
  readonly climateError: string;
  /**
   * Fetching, failing, lacking an outline and having saved are four separate states of the climate
   * step; the figures come afterwards through climateSummary.
   */
  readonly climateFetching: string;
  readonly climateNoContour: string;
  readonly climateSaved: string;
  readonly dossierAddDiagnosis: string;
  readonly dossierAddEvent: string;
  readonly dossierCropSection: string;
  readonly dossierFinanceEmpty: string;
  readonly dossierJournalEmpty: string;
  readonly dossierJournalSection: string;
  readonly dossierNdviBadge: string;
  readonly dossierNdviNoImage: string;
  readonly dossierNdviNoPolygon: string;
  readonly dossierNdviTitle: string;
  readonly dossierNoCrop: string;
  readonly dossierPdfAction: string;
  readonly dossierRadarHint: string;
  readonly dossierRadarNoPass: string;
  readonly dossierRadarTitle: string;
  readonly dossierSatHealthSubtitle: string;
  readonly dossierSatHealthTitle: string;
  readonly dossierSoilSection: string;
  readonly dossierTerrainSubtitle: string;
  readonly dossierTerrainTitle: string;
  readonly dossierYieldSection: string;
  readonly financeMarginPerHa: string;
  /**
   * Flooded, none and partial describe what was found. The floodRisk keys describe a likelihood,
   * so the two sets are not interchangeable.
   */
  readonly floodFlooded: string;
  readonly floodNone: string;
  readonly floodPartial: string;
  readonly journalAddTitle: string;
  /**
   * Three levels each for ndmi and ndre with different endings: dry, moderate and moist here,
   * good, low and moderate there. Vigour has a fourth, bare.
   */
  readonly ndmiLevelDry: string;
  readonly ndmiLevelModerate: string;
  readonly ndmiLevelMoist: string;
  readonly ndreLevelGood: string;
  readonly ndreLevelLow: string;
  readonly ndreLevelModerate: string;
  readonly ndviAxisNow: string;
  readonly ndviSource: string;
  readonly ndviVigorBare: string;
  readonly ndviVigorHigh: string;
  readonly ndviVigorLow: string;
  readonly ndviVigorModerate: string;
  readonly parcelDossierTitle: string;
  readonly parcelViewOnMap: string;
  readonly rainLegend: string;
  readonly rainSection: string;
  readonly rainUnavailable: string;
  readonly satHealthGood: string;
  readonly satHealthPoor: string;
  readonly satHealthWatch: string;
  /**
   * The soilCycle texts follow the crop in the three phases before, during and after, but are
   * sorted by key, so after comes first. Each phase also has variants for missing data, such as
   * soilCycleBeforeNoTest.
   */
  readonly soilCycleAfter: string;
  readonly soilCycleAfterNoHarvest: string;
  readonly soilCycleAfterReco: string;
  readonly soilCycleAfterRotation: string;
  readonly soilCycleApplied: string;
  readonly soilCycleBefore: string;
  readonly soilCycleBeforeNoTest: string;
  readonly soilCycleBeforeOk: string;
  readonly soilCycleDisclaimer: string;
  readonly soilCycleDuring: string;
  readonly soilCycleDuringDone: string;
  readonly soilCycleDuringNoPlan: string;
  readonly soilCycleNeed: string;
  readonly soilCycleRemaining: string;
  /**
   * Dry, moderate and wet. The ndmi scale ends in Moist instead of Wet, so the same ending cannot
   * be used for both.
   */
  readonly soilMoistureDry: string;
  readonly soilMoistureModerate: string;
  readonly soilMoistureWet: string;
  readonly treatmentLegend: string;
  readonly treatmentNoneGood: string;
  readonly treatmentSection: string;
  readonly treatmentUnavailable: string;
  readonly yieldDeviationLabel: string;
  readonly yieldEstimated: string;
  readonly yieldNoCrop: string;
  readonly yieldReal: string;
  readonly yieldReferenceWarning: string;
  readonly zoneDeleteTitle: string;
  readonly zoneNoActivity: string;
  readonly zonesEmpty: string;
  readonly zonesSection: string;
  /**
   * Four kinds of SMS alert, each with an example text. The endings agree except for stock, where
   * smsAlertLowStock goes with smsExampleInputLow, so the example cannot be found by swapping the
   * prefix.
   */
  readonly smsAlertCropStage: string;
  readonly smsAlertLowStock: string;
  readonly smsAlertsLabel: string;
  readonly smsAlertWeather: string;
  readonly smsAlertWeeklyPlan: string;
  readonly smsExampleCropStage: string;
  readonly smsExampleInputLow: string;
  readonly smsExampleWeather: string;
  readonly smsExampleWeeklyPlan: string;
  readonly smsLanguageLabel: string;
  readonly smsNotConfigured: string;
  readonly smsPhoneLabel: string;
  readonly smsPreviewTitle: string;
  readonly smsSettingsHint: string;
  readonly smsSettingsTitle: string;
  readonly smsUnit: string;
  /**
   * Five categories. supportCategoryLabel stands among them but is the label of the field, so code
   * that gathers keys by prefix would take it for a sixth.
   */
  readonly supportCategoryAccount: string;
  readonly supportCategoryBug: string;
  readonly supportCategoryLabel: string;
  readonly supportCategoryOther: string;
  readonly supportCategoryPayment: string;
  readonly supportCategorySuggestion: string;
  readonly supportConfirm: string;
  readonly supportContactLabel: string;
  readonly supportMessageHint: string;
  readonly supportMessageLabel: string;
  readonly supportSend: string;
  readonly supportSubtitle: string;
  readonly accountBilling: string;
  readonly accountBillingSubtitle: string;
  readonly accountLoadError: string;
  readonly accountProfileSubtitle: string;
  readonly accountProfileTitle: string;
  readonly accountSettingsSubtitle: string;
  readonly accountTitle: string;
  readonly actionLogout: string;
  readonly passwordChangeSubtitle: string;
  readonly passwordChangeTitle: string;
  readonly fieldDisplayName: string;
  /**
   * A hint beside the label fieldDisplayName; the next keys follow the same pattern with a helper
   * text and a text for no choice.
   */
  readonly fieldDisplayNameHint: string;
  readonly fieldFarmType: string;
  readonly fieldFarmTypeHelper: string;
  readonly fieldFarmTypeNone: string;
  readonly fieldPhone: string;
  readonly fieldRegionNone: string;
  readonly profileEditTitle: string;
  readonly profilePhoneVia: string;
  readonly profileSaved: string;
  readonly actionToggleTheme: string;
  readonly dashboardGetStarted: string;
  readonly dashboardGreeting: string;
  readonly dashboardModulesSection: string;
  readonly dashboardSubtitle: string;
  readonly dashboardWelcomeSubtitle: string;
  readonly dashboardWelcomeTitle: string;
  readonly homeTileListings: string;
  readonly homeTileOutbreaks: string;
  readonly billingComingSoon: string;
  readonly billingCurrentBadge: string;
  readonly billingFreeDesc: string;
  readonly billingPlanFreeTitle: string;
  readonly billingPremiumDesc: string;
  readonly billingPremiumTitle: string;
  readonly billingReceiptsEmpty: string;
  readonly billingReceiptsTitle: string;
  readonly passwordChangeAction: string;
  readonly passwordChangedOk: string;
  readonly passwordChangeIntro: string;
  readonly passwordConfirmLabel: string;
  /**
   * Stands for a mismatch when changing the password; registration has validatePasswordsMismatch,
   * so the same rule has two texts.
   */
  readonly passwordConfirmMismatch: string;
  readonly passwordCurrentLabel: string;
  readonly passwordNewLabel: string;
  readonly passwordPolicyHint: string;
  readonly farmCropsSection: string;
  readonly farmEmptyMessage: string;
  readonly farmEmptyTitle: string;
  readonly farmParcelsSectionTitle: string;
  readonly farmStatAlerts: string;
  readonly farmStatArea: string;
  readonly farmStatCrops: string;
  readonly farmStatParcels: string;
  readonly dashboardSeeAll: string;
  readonly dashboardWatchSection: string;
  readonly farmOverviewSection: string;
  readonly homeWeekAdviceTitle: string;
  readonly liveTileSoilMoisture: string;
  readonly dashboardSectionExchanges: string;
  readonly dashboardSectionTracking: string;
  readonly moreAccountSection: string;
  readonly supportTitle: string;

  // Community forum and cooperatives
  readonly coopAccept: string;
  readonly coopAllocated: string;
  readonly coopAllocateGo: string;
  readonly coopAllocateHow: string;
  readonly coopAllocateTitle: string;
  readonly coopAllocations: string;
  /**
   * Four ways to share out: equally, by shares, by kilograms or by square metres. The last two
   * both rest on weights and differ in their unit, so the unit must be known to choose the right
   * text.
   */
  readonly coopBasisEqual: string;
  readonly coopBasisShares: string;
  readonly coopBasisWeightsKg: string;
  readonly coopBasisWeightsM2: string;
  readonly coopCreateAction: string;
  readonly coopCreateError: string;
  readonly coopCreateIntro: string;
  readonly coopCreateTitle: string;
  readonly coopIntro: string;
  readonly coopInvitations: string;
  readonly coopInviteAction: string;
  readonly coopInvitedError: string;
  readonly coopInvitedOk: string;
  readonly coopInviteLabel: string;
  readonly coopLedger: string;
  readonly coopLedgerEmpty: string;
  readonly coopMembers: string;
  readonly coopName: string;
  readonly coopNoInvitation: string;
  readonly coopOffline: string;
  /**
   * Owed and owes are opposite directions of the same balance. Exchanging them compiles and turns
   * a debt into a claim.
   */
  readonly coopOwed: string;
  readonly coopOwes: string;
  readonly coopParcelMine: string;
  readonly coopParcels: string;
  readonly coopParcelsEmpty: string;
  readonly coopRemove: string;
  readonly coopRoleLabel: string;
  /**
   * The three role keys end in Membre, President and Tresorier, while the rest of the key follows
   * English. A lookup has to use these spellings.
   */
  readonly coopRoleMembre: string;
  readonly coopRolePresident: string;
  readonly coopRoleTresorier: string;
  readonly coopSettle: string;
  readonly coopSharedOk: string;
  readonly coopShareNone: string;
  readonly coopShareAction: string;
  readonly coopSharePickTitle: string;
  readonly coopTitle: string;
  readonly coopTxAdd: string;
  readonly coopTxAmount: string;
  readonly coopTxLabel: string;
  readonly coopTxSaved: string;
  readonly coopUnshare: string;
  /**
   * Eight reasons for reporting in the forum, with Other as the fallback. They are sorted by key,
   * so Other falls in the middle and a menu that wants it last must move it.
   */
  readonly reportReasonHateOrEthnic: string;
  readonly reportReasonOffTopic: string;
  readonly reportReasonOther: string;
  readonly reportReasonPersonalData: string;
  readonly reportReasonPolitical: string;
  readonly reportReasonReligious: string;
  readonly reportReasonRomanceOrDating: string;
  readonly reportReasonSpam: string;
  /**
   * Seven spaces of the forum. A space without a key here would have no name in any language.
   */
  readonly spaceCrops: string;
  readonly spaceEquipment: string;
  readonly spaceLivestock: string;
  readonly spaceMarket: string;
  readonly spacePlantHealth: string;
  readonly spaceTechniques: string;
  readonly spaceWaterIrrigation: string;
  readonly communityCharterAccept: string;
  readonly communityCharterBody: string;
  readonly communityCharterPseudoLabel: string;
  readonly communityCharterPseudoRequired: string;
  readonly communityCharterTitle: string;
  readonly communityModerationEntry: string;
  readonly communitySpacesTitle: string;
  readonly actionSend: string;
  readonly communityAddPhoto: string;
  readonly communityFieldBody: string;
  readonly communityFieldSpace: string;
  readonly communityNewTopic: string;
  readonly communityPendingNotice: string;
  readonly fieldTitle: string;
  readonly communityAcceptAnswer: string;
  readonly communityAcceptedAnswer: string;
  readonly communityReplyHint: string;
  readonly communityReport: string;
  readonly communityReportNoteHint: string;
  readonly communityReportSent: string;
  readonly communityReportTitle: string;
  readonly communityApprove: string;
  readonly communityHide: string;
  readonly communityModerationEmpty: string;
  readonly communityModerationTitle: string;
  readonly communityReplyLabel: string;
  readonly communityTopicLabel: string;
  readonly communityNoTopics: string;
  readonly communityPendingBadge: string;
  readonly communityPinnedTooltip: string;
  readonly communityResolvedBadge: string;
  readonly communitySearchHint: string;
  readonly communityNotificationsEmpty: string;
  readonly communityNotificationsMarkAllRead: string;
  readonly communityNotificationsTitle: string;
  readonly communityNotificationsTopicGone: string;
  readonly moreTitle: string;
  readonly actionClose: string;

  // Addresses of no page, sources that could not be read, saved copies
  readonly errorPageNotFound: string;
  /**
   * When both checks failed, one text covers them, so the two single messages need not be joined.
   * Joining sentences at run time would not suit each language's word order.
   */
  readonly alertsUncheckedBoth: string;
  readonly alertsUncheckedOutbreaks: string;
  readonly alertsUncheckedWeather: string;
  /**
   * A refusal for good, a timeout and a wait are told apart because asking again can help after a
   * timeout but not after a lasting refusal.
   */
  readonly locationRefusedForGood: string;
  readonly locationTimedOut: string;
  readonly locationWaiting: string;

  // Texts with arguments; counts are whole numbers
  coopMembersCount(members: number): string;
  /**
   * The count comes as a number so that the text can choose its plural form: in Arabic 2, 5 and 20
   * take three different forms, where English tells just one from the rest. A string would hide
   * that.
   */
  farmParcelsCount(parcels: number): string;
  journalSensorGroupCount(readings: number): string;
  /**
   * Two counts in one sentence, each with its own plural. Both are numbers, so a call with
   * readings and markets exchanged compiles and reads wrongly.
   */
  marketNetworkDetail(readings: number, markets: number): string;
  reviewsCount(reviews: number): string;
  /**
   * A count of whole days; working out the days from a date is left to the caller.
   */
  supervisorDaysAgo(days: number): string;
  supervisorQueueCount(pending: number): string;
  /** Over a forecast shown from the device's copy because the weather service could not be reached. */
  weatherCachedNotice(savedAt: string): string;
  /** Asked before another owner's arrival erases what this device has not sent yet. */
  databaseReplacedBody(keptChanges: number): string;
  /**
   * Takes the number of unsent items, so it must be counted before the dialog is built. The title
   * and the action are plain keys.
   */
  ownerChangeUnsentBody(unsent: number): string;
  /**
   * The count is a number for the plural, the date a finished string that the text inserts as it
   * is. A zone without activity has no date to give, which zoneNoActivity covers.
   */
  zoneActivity(actions: number, lastDate: string): string;
  /**
   * The date arrives already written out, so its format must be chosen for the same language as
   * the text.
   */
  accountMemberSince(date: string): string;
  adviceFertDoseLabel(rate: string): string;
  advisorDiagnosisQuestion(disease: string): string;
  /**
   * The confidence is a number here, while healthSummary takes it as a string. Passing a fraction
   * such as 0.87 where a percentage is meant would compile, so check the scale at the call.
   */
  advisorDiagnosisSummary(disease: string, confidence: number): string;
  /**
   * Three strings in the order result, income, expenses. The compiler cannot notice two of them
   * exchanged, and the sentence would then state wrong money.
   */
  advisorFinanceSignal(netResult: string, income: string, expenses: string): string;
  advisorForParcel(parcelName: string): string;
  /**
   * Takes the finished list as one string: each entry is made with advisorMarketSignalItem and the
   * entries are joined before this call.
   */
  advisorMarketSignal(items: string): string;
  /**
   * The number of markets is a string here, so the text cannot choose a plural from it without
   * parsing.
   */
  advisorMarketSignalItem(crop: string, medianPrice: string, markets: string): string;
  advisorProactiveQuestion(situation: string): string;
  advisorSuggestFertilizer(crop: string): string;
  advisorSuggestIrrigate(parcelName: string): string;
  /**
   * Names the day as a ready string; the word for the day has to be in the language of the text.
   */
  advisorTreatmentWindow(day: string): string;
  /**
   * Used when there is no rain to describe, so it asks for the temperature alone and not for the
   * amounts that advisorWeatherRain needs.
   */
  advisorWeatherNoRain(maxTemperature: string): string;
  /**
   * Four strings of the same type, two of them figures about rain. The order is amount, rainy
   * days, next day with rain, temperature; a swap is not caught by the compiler.
   */
  advisorWeatherRain(
    rainMm: string,
    rainyDays: string,
    nextRainDay: string,
    maxTemperature: string,
  ): string;
  /**
   * Crop and stage are texts in the user's language, taken for example from cropMaize and
   * stageFlowering. The days are a string, so their plural cannot follow the number directly.
   */
  alertCropStage(crop: string, stage: string, days: string): string;
  /**
   * The level comes first, then the disease, then the crop, whatever order the sentence uses in a
   * language. All three are shown as passed.
   */
  alertDiseaseRisk(level: string, disease: string, crop: string): string;
  alertHarvest(crop: string, days: string): string;
  /**
   * The distance is a string without its unit, as the parameter's name shows, so rounding is
   * settled before the call and the unit must not be added twice.
   */
  alertOutbreak(disease: string, distanceKm: string): string;
  applicationSummary(product: string, quantity: string, unit: string): string;
  /**
   * Rain, degree days and dry days, all as finished strings. Decimal signs must already suit the
   * language.
   */
  climateSummary(rainMm: string, degreeDays: string, dryDays: string): string;
  communityNotificationReply(author: string): string;
  communityReplies(replies: number): string;
  cropCalendarDay(day: string): string;
  /**
   * Takes a number, unlike the neighbouring title, because the count of crops needs a plural. With
   * none, deleteParcelConfirm is the text that mentions no count.
   */
  deleteParcelConfirmWithCrops(crops: number): string;
  deleteParcelTitle(parcelName: string): string;
  /**
   * Asks the user to type the parcel's name. The name inserted here must be the same string that
   * the input is compared with, or the deletion cannot be confirmed.
   */
  deleteParcelTypeName(parcelName: string): string;
  deviceUnpairConfirm(sensorName: string): string;
  financePerHa(amount: string): string;
  /**
   * A number for the plural of years; depreciation over 1 year and over 5 needs different wording
   * in most of the five languages.
   */
  financeYears(years: number): string;
  harvestSummary(quantityKg: string): string;
  healthSummary(diagnosis: string, confidence: string): string;
  /**
   * Counts the older readings left out, not all of them: with 12 readings and 3 shown, the
   * argument is 9.
   */
  journalSensorGroupMore(older: number): string;
  /**
   * The synthesis functions take their counts as strings, unlike journalSensorGroupCount, so an
   * implementation cannot hand them straight to a plural rule. Here the count comes first and the
   * date second.
   */
  journalSynthesisCount(entries: string, lastDate: string): string;
  /**
   * The total is in kilograms and the second argument is how many applications made it up. Both
   * are strings, so nothing but their order keeps them apart.
   */
  journalSynthesisFert(totalKg: string, applications: string): string;
  journalSynthesisHarvest(totalKg: string, harvests: string): string;
  journalSynthesisIrrig(totalLiters: string, irrigations: string): string;
  /**
   * Whole days as a number. The next function counts weeks, so a listing 14 days old is either 14
   * here or 2 there; dividing is the caller's part.
   */
  listingAgeDays(days: number): string;
  listingAgeWeeks(weeks: number): string;
  /**
   * Counts the photos not shown: with 5 photos and 1 visible, the argument is 4.
   */
  listingMorePhotos(photos: number): string;
  offlineLlmDownloadAction(size: string): string;
  offlineLlmDownloadBody(size: string): string;
  /**
   * The progress is a string, so it must be rounded before the call; a raw fraction would be shown
   * with all its digits.
   */
  offlineLlmDownloading(percent: string): string;
  offlineLlmModelLightHint(size: string): string;
  offlineLlmModelStandardHint(size: string): string;
  otpSentTo(phone: string): string;
  /**
   * The change is one finished string, so a plus or minus sign has to be part of it.
   */
  priceHistoryChange(change: string): string;
  rainVsLastYear(difference: string): string;
  revenueProduction(productionKg: string): string;
  revenueStepArea(areaHa: string): string;
  /**
   * Price and source are both strings. The source is wording such as the text of
   * revenuePriceObserved or revenuePriceReference, not a code.
   */
  revenueStepPrice(pricePerKg: string, source: string): string;
  revenueStepProduction(productionKg: string): string;
  /**
   * The steps of the estimate run area, yield, production, price, total: 2 hectares at 1,500 kg
   * per hectare give 3,000 kg, and the total is that times the price per kilogram. Each step takes
   * a formatted string, so the arithmetic is done before the texts are made.
   */
  revenueStepTotal(grossRevenue: string): string;
  revenueStepYield(yieldKgPerHa: string): string;
  satHealthStateHeading(health: string): string;
  sensorLastSeen(date: string): string;
  sensorReadingsCount(readings: number): string;
  /**
   * Body, title and result of removing a sensor take different things: the number of readings here
   * and in sensorsRemoved, the sensor's name in the title.
   */
  sensorsRemoveBody(readings: number): string;
  sensorsRemoveTitle(sensorName: string): string;
  sensorsRemoved(readings: number): string;
  /**
   * Minimum, maximum, average, in that order and all as strings; unlike the keys marketStatMax to
   * marketStatMin, the smallest comes first.
   */
  sensorsStatsLine(min: string, max: string, average: string): string;
  /**
   * Saved and discarded are separate counts, each with its own plural. Either can be 0, and the
   * sentence must still read properly.
   */
  sensorsSyncResult(saved: number, discarded: number): string;
  soilCycleAfterIntro(harvestKg: string): string;
  soilCycleDuringReco(fertilizerKg: string): string;
  soilLimeDose(doseTonnesPerHa: string): string;
  /**
   * The value first, then its class in words, as with '5.2' and the text of phAcidic. The function
   * does not check that the class fits the value.
   */
  soilSummaryPh(ph: string, phClass: string): string;
  /**
   * Readings and pending ones are both numbers, so an exchange compiles. The next function has the
   * same shape, with validated in first place.
   */
  supervisorCollectorLine(readings: number, pending: number): string;
  supervisorMarketLine(validated: number, pending: number): string;
  terrainExplainCover(cover: string): string;
  terrainExplainUsageConverted(previousCover: string): string;
  /**
   * A number of years for the plural; for long use without a figure there is
   * terrainExplainUsageLongCultivated.
   */
  terrainExplainUsageCultivatedYears(years: number): string;
  treatmentNextGood(day: string): string;
  waterDeficitSaved(savingMmPerDay: string): string;
  waterNeedForParcel(litersPerDay: string): string;
  /**
   * The days are a string here, while listingAgeDays takes a number, so the two do not follow one
   * convention and a call cannot be copied from one to the other.
   */
  waterScheduleInDays(days: string): string;
  waterScheduleNone(days: string): string;
  waterSoilReserve(reserveMm: string): string;
  waterZoneScoped(zoneName: string): string;
  zoneCaptureAccuracy(accuracyMeters: string): string;
  zoneCaptureSaved(zoneName: string): string;
  zoneDeleteBody(zoneName: string): string;
  zoneDeleted(zoneName: string): string;
  /**
   * A whole percentage and not a fraction: a quarter of the parcel is passed as 25, not 0.25.
   */
  zoneShare(percent: number): string;
}

/** The plain (argument-free) text keys. */
export type PlainTextKey = Exclude<
  {
    /**
     * Maps each key to itself when its value is a string and to never when it is a function;
     * indexing by all keys then gathers the names into a union, from which never vanishes. So
     * 'navHome' stays and 'zoneShare' drops out. localeName has to be excluded by name, because
     * SupportedLanguage also extends string.
     */
    [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
  }[keyof AppLocalizations],
  'localeName'
>;

/**
 * Deprecated ISO 639 codes and their current ones. None maps to or from a supported language, so
 * it only matters for telling whether a locale is supported.
 */
export const deprecatedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
  ['aam', 'aas'],
  ['adp', 'dz'],
  ['aue', 'ktz'],
  ['ayx', 'nun'],
  ['bgm', 'bcg'],
  ['bjd', 'drl'],
  ['ccq', 'rki'],
  ['cjr', 'mom'],
  ['cka', 'cmr'],
  ['cmk', 'xch'],
  ['coy', 'pij'],
  ['cqu', 'quh'],
  ['drh', 'khk'],
  ['drw', 'prs'],
  ['gav', 'dev'],
  ['gfx', 'vaj'],
  ['ggn', 'gvr'],
  ['gti', 'nyc'],
  ['guv', 'duz'],
  ['hrr', 'jal'],
  ['ibi', 'opa'],
  ['ilw', 'gal'],
  ['jeg', 'oyb'],
  ['kgc', 'tdf'],
  ['kgh', 'kml'],
  ['koj', 'kwv'],
  ['krm', 'bmf'],
  ['ktr', 'dtp'],
  ['kvs', 'gdj'],
  ['kwq', 'yam'],
  ['kxe', 'tvd'],
  ['kzj', 'dtp'],
  ['kzt', 'dtp'],
  ['lii', 'raq'],
  ['lmm', 'rmx'],
  ['meg', 'cir'],
  ['mst', 'mry'],
  ['mwj', 'vaj'],
  ['myt', 'mry'],
  ['nad', 'xny'],
  ['ncp', 'kdz'],
  ['nnx', 'ngv'],
  ['nts', 'pij'],
  ['oun', 'vaj'],
  ['pcr', 'adx'],
  ['pmc', 'huw'],
  ['pmu', 'phr'],
  ['ppa', 'bfy'],
  ['ppr', 'lcq'],
  ['pry', 'prt'],
  ['puz', 'pub'],
  ['sca', 'hle'],
  ['skk', 'oyb'],
  ['tdu', 'dtp'],
  ['thc', 'tpo'],
  ['thx', 'oyb'],
  ['tie', 'ras'],
  ['tkk', 'twm'],
  ['tlw', 'weo'],
  ['tmp', 'tyj'],
  ['tne', 'kak'],
  ['tnf', 'prs'],
  ['tsf', 'taj'],
  ['uok', 'ema'],
  ['xba', 'cax'],
  ['xia', 'acn'],
  ['xkh', 'waw'],
  ['xsj', 'suj'],
  ['ybd', 'rki'],
  ['yma', 'lrr'],
  ['ymt', 'mtm'],
  ['yos', 'zom'],
  ['yuu', 'yug'],
]);

/**
 * Gives the current code for a deprecated one and returns any other code as it came: 'iw' becomes
 * 'he', while 'fr' and 'de' stay. The result need not be a language with texts, and the match is
 * case-sensitive.
 */
export function normalizeLanguageCode(languageCode: string): string {
  // One lookup, not repeated on its result, so each entry of the map has to lead straight to the
  // current code and not to another deprecated one.
  return deprecatedLanguageCodes.get(languageCode) ?? languageCode;
}

/**
 * The single place where support is decided; isSupportedLocale and requireSupportedLanguage both
 * rest on it and so cannot disagree. Undefined means that there are no texts for the language.
 */
function supportedLanguageOf(locale: AppLocale): SupportedLanguage | undefined {
  const code = normalizeLanguageCode(locale.languageCode);
  // Searching the array returns its own element, which is typed as SupportedLanguage, so the plain
  // string is narrowed without a cast.
  return supportedLanguageCodes.find((supported) => supported === code);
}

/**
 * A question without a throw, for a caller that still has to choose a fallback. The country plays
 * no part: 'ar' with 'EG' gives true, 'de' gives false.
 */
export function isSupportedLocale(locale: AppLocale): boolean {
  return supportedLanguageOf(locale) !== undefined;
}

/**
 * Writes the locale for the error message with the code as given, not normalised, so 'iw' appears
 * as 'iw' and can be found in the caller's data.
 */
function localeText(locale: AppLocale): string {
  // The test is for truth, so an empty country counts as missing and leaves no trailing hyphen:
  // 'es' with '419' gives 'es-419', 'es' with an empty country gives 'es'.
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/** A class of texts of one language; each load makes a new object of it. */
export type AppLocalizationsClass = new () => AppLocalizations;

/**
 * The supported language of the locale. The caller resolves the locale first (French when the
 * device's language has no texts); an unsupported language here is a programming error.
 */
export function requireSupportedLanguage(locale: AppLocale): SupportedLanguage {
  const language = supportedLanguageOf(locale);
  // Throwing here, instead of falling back to a language, brings a caller that skipped the
  // resolving step to light at once; a silent default would show texts in the wrong language.
  if (language === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please file an issue with a reproducible sample app and the text generator configuration that was used.',
    );
  }
  // The code returned is the entry from supportedLanguageCodes, without the country: {
  // languageCode: 'ar', countryCode: 'EG' } gives 'ar'. After the check above it can no longer be
  // undefined.
  return language;
}
