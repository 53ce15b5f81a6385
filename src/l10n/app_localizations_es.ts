import type { AppLocalizations } from './app_localizations';
import { frenchFallback } from './french_fallback';
import { plural } from './plural';
import { productWebAddress } from './product_web_address';

// Keys still shown in French until their Spanish translation is written: a translated key
// moves from this list into the class below.
const untranslated = [
  'coverBareland',
  'coverBuiltUp',
  'coverCropland',
  'coverGrassland',
  'coverShrubland',
  'coverTreeCover',
  'coverWater',
  'coverWetland',
  'floodRiskModerate',
  'organicHigh',
  'organicMedium',
  'rainfallArid',
  'rainfallHumid',
  'rainfallSemiArid',
  'rainfallSubHumid',
  'slopeFlat',
  'slopeGentle',
  'slopeModerate',
  'slopeSteep',
  'terrainExplainFloodHigh',
  'terrainExplainFloodLow',
  'terrainExplainFloodModerate',
  'terrainExplainOrganicHigh',
  'terrainExplainOrganicLow',
  'terrainExplainOrganicMedium',
  'terrainExplainPhAcidic',
  'terrainExplainPhAlkaline',
  'terrainExplainPhNeutral',
  'terrainExplainRainfallArid',
  'terrainExplainRainfallHumid',
  'terrainExplainRainfallSemiArid',
  'terrainExplainRainfallSubHumid',
  'terrainExplainSlopeGentle',
  'terrainExplainSlopeModerate',
  'terrainExplainSlopeSteep',
  'terrainExplainTextureClayey',
  'terrainExplainTextureLoamy',
  'terrainExplainTextureSandy',
  'terrainExplainTextureSilty',
  'suitabilityGood',
  'suitabilityLimitAcidity',
  'suitabilityLimitAlkalinity',
  'suitabilityLimitFlooding',
  'suitabilityLimitRainfall',
  'suitabilityLimitSlope',
  'suitabilityModerate',
  'terrainClay',
  'terrainClimateLabel',
  'terrainCoverLabel',
  'terrainDetailIntro',
  'terrainDetailNoData',
  'terrainDetailSources',
  'terrainDetailTitle',
  'terrainExplainUsageLongCultivated',
  'terrainOrganicLabel',
  'terrainPhLabel',
  'terrainSand',
  'terrainSilt',
  'terrainSlopeLabel',
  'terrainSuitabilityGaez',
  'terrainSuitabilityIntro',
  'terrainSuitabilityNone',
  'terrainSuitabilityTitle',
  'terrainUsageConversion',
  'terrainUsageLabel',
  'terrainWaterLabel',
  'deviceKindGateway',
  'deviceKindOther',
  'deviceKindSensorNode',
  'deviceKindWeatherStation',
  'deviceNeverSeen',
  'deviceUnpair',
  'pairedDeviceOnline',
  'pairedDeviceSilent',
  'sensorsLevelOk',
  'sensorsPairAction',
  'sensorsPairConflict',
  'sensorsPairedSection',
  'sensorsPairKindLabel',
  'sensorsPairModelLabel',
  'sensorsPairUidLabel',
  'sensorsParcelId',
  'sensorsParcelIdCopied',
  'sensorsStatusLegendTitle',
  'sensorsSyncAction',
  'sensorsTitle',
  'actionNewPhoto',
  'actionPickGallery',
  'actionSaveToDossier',
  'actionTakePhoto',
  'diagnosisAnalyzing',
  'diagnosisBannerBody',
  'diagnosisBannerTitle',
  'diagnosisConfidenceLabel',
  'diagnosisIdleMessage',
  'diagnosisLatencyLabel',
  'diagnosisLowConfidence',
  'diagnosisModelLoading',
  'diagnosisModelUnavailableTitle',
  'diagnosisSavedToDossier',
  'diagnosisTopResult',
  'outbreakConsentAccept',
  'outbreakConsentDecline',
  'outbreakConsentTitle',
  'outbreakSharedToast',
  'ndviAzoteExplain',
  'ndviDetailTitle',
  'ndviEauExplain',
  'ndviNitrogen',
  'ndviWater',
  'radarDetailTitle',
  'radarFloodExplain',
  'radarMoistureExplain',
  'alertFilterCrops',
  'alertFilterDisease',
  'alertFilterWeather',
  'alertGroupLater',
  'alertGroupThisWeek',
  'alertsEmptyMessage',
  'alertsEmptyTitle',
  'alertsNoneInFilter',
  'alertsOutbreakMapTooltip',
  'outbreakCheckAbsent',
  'outbreakCheckPresent',
  'outbreakCheckThanks',
  'satAlertExplainFlooding',
  'satAlertExplainNdviDrop',
  'satAlertExplainWaterStress',
  'satHealthDetailTitle',
  'satHealthNdviFactorHeading',
  'satHealthRadarFactorHeading',
  'sensorAdviceAirHumidityHigh',
  'sensorAdviceMoistureHigh',
  'sensorAdviceMoistureLow',
  'sensorAdvicePhAcidic',
  'sensorAdvicePhAlkaline',
  'sensorAdviceSalinityHigh',
  'sensorStatusOffline',
  'sensorStatusOnline',
  'sensorStatusStale',
  'outbreakLevelCritical',
  'outbreakLevelWatch',
  'outbreakMapEmptyBody',
  'outbreakMapEmptyTitle',
  'outbreakMapTitle',
  'alertSeverityCritical',
  'alertSeverityInfo',
  'alertSeverityWarning',
  'satHealthExplainGood',
  'satHealthExplainPoor',
  'satHealthExplainWatch',
  'sensorsEmpty',
  'sensorsRemoveAction',
  'financeAddExpense',
  'financeBreakdownTitle',
  'financeCashFlowTitle',
  'financeDashboardTitle',
  'financeDefCategory',
  'financeDefIncome',
  'financeEmptyMessage',
  'financeEmptyTitle',
  'financeExportCsv',
  'financeExportDone',
  'financeExportMenuTooltip',
  'financeKpiExpenses',
  'financeKpiGrossMargin',
  'financeKpiIncome',
  'financeKpiNetResult',
  'financeMarginByParcel',
  'financeMarginRate',
  'financePeriodMonth',
  'financePeriodYear',
  'financeRecentTitle',
  'financeReportIncomeStatement',
  'finCatCooperativeDues',
  'finCatCreditReceived',
  'finCatCropProtection',
  'finCatCropSales',
  'finCatDepreciation',
  'finCatFertilizer',
  'finCatFinancialCharges',
  'finCatInsurance',
  'finCatIrrigation',
  'finCatLabor',
  'finCatLandRent',
  'finCatLoanRepayment',
  'finCatMechanization',
  'finCatOtherExpense',
  'finCatOtherIncome',
  'finCatSeeds',
  'finCatServices',
  'finCatSubsidies',
  'finCatTransport',
  'financeStatementCashFlow',
  'financeStatementCashIn',
  'financeStatementCashOut',
  'financeStatementEmpty',
  'financeStatementFixed',
  'financeStatementGrossMargin',
  'financeStatementIncome',
  'financeStatementMonth',
  'financeStatementNetResult',
  'financeStatementNote',
  'financeStatementParcels',
  'financeStatementPdf',
  'financeStatementQuarter',
  'financeStatementSemester',
  'financeStatementShare',
  'financeStatementTitle',
  'financeStatementVariable',
  'financeStatementYear',
  'financeBudgetActual',
  'financeBudgetAddLine',
  'financeBudgetEmpty',
  'financeBudgetOver',
  'financeBudgetPlanned',
  'financeBudgetTitle',
  'financeBudgetVariance',
  'financeNextYear',
  'financePrevYear',
  'financeReportBudget',
  'actionAddProduct',
  'actionExportCsv',
  'alertExpired',
  'alertExpiringSoon',
  'alertLowStock',
  'alertOutOfStock',
  'exportDone',
  'inputsEmptyMessage',
  'inputsEmptyTitle',
  'inputsStatCritical',
  'inventoryStatToWatch',
  'actionRecordEntry',
  'actionRecordExit',
  'categoryFertilizer',
  'categoryHerbicide',
  'categoryOther',
  'categoryPesticide',
  'categorySeed',
  'financeAssetFormTitle',
  'financeFieldLabel',
  'financeFieldUsefulLife',
  'financeInvalidYears',
  'financeAnnualDepreciation',
  'financeAssetsEmpty',
  'financeAssetsTitle',
  'financeBookValue',
  'financeDeleteAssetTitle',
  'financeScheduleDepreciation',
  'financeScheduleTitle',
  'financeScheduleYear',
  'financeAmountInvalid',
  'financeDeleteTxTitle',
  'financeEditTitle',
  'financeFlowExpense',
  'financeFlowIncome',
  'financeNewTitle',
  'financeCostFixed',
  'financeCostVariable',
  'financeReportDisclaimer',
  'financeStatementCash',
  'financeStatementCredit',
  'financeStatementRepayment',
  'doseCalculatorTitle',
  'doseTotalResult',
  'fieldDosePerHa',
  'fieldExpiryDate',
  'fieldInitialStock',
  'fieldProductName',
  'financeDetailContributors',
  'financeDetailEmpty',
  'recordMovementTitle',
  'stockLabel',
  'fieldPrefecture',
  'granHour',
  'granMonth',
  'granWeek',
  'granYear',
  'marketCompareBest',
  'marketCompareColPrice',
  'marketCompareColTrend',
  'marketCompareNone',
  'marketCompareTitle',
  'marketNetworkHint',
  'marketNoObservation',
  'marketObservedHint',
  'marketReferenceHint',
  'marketStatMedian',
  'priceAllPrefectures',
  'priceByPrefecture',
  'priceHistorySource',
  'priceHistoryTitle',
  'actionRemovePhoto',
  'emailInvalid',
  'fieldContactEmail',
  'fieldContactPhone',
  'fieldDescription',
  'fieldLocation',
  'listingAddPhoto',
  'listingBuyHint',
  'listingDescriptionHint',
  'listingFormTitle',
  'listingPhotoGallery',
  'listingPhotos',
  'listingQualityBlockedTitle',
  'listingQualityMissingPhoto',
  'listingQualityPrice',
  'listingQualityProhibited',
  'listingQualityQuantity',
  'listingSellHint',
  'listingTypeBuy',
  'listingTypeSell',
  'photoSourceCamera',
  'priceInvalid',
  'priceUnitPerLiter',
  'priceUnitPerPiece',
  'priceUnitPerSack',
  'escrowAmountGross',
  'escrowConfirmDeliveryAction',
  'escrowDoneTitle',
  'escrowFailedTitle',
  'escrowFinishAction',
  'escrowHeldMessage',
  'escrowHeldTitle',
  'escrowPayerPhoneLabel',
  'escrowPaymentTitle',
  'escrowPhoneRequired',
  'escrowReceiptAction',
  'escrowRetryAction',
  'escrowSecureNote',
  'escrowSellerNet',
  'saleReceiptAmounts',
  'saleReceiptBuyer',
  'saleReceiptParties',
  'saleReceiptSeller',
  'saleReceiptStatus',
  'saleReceiptTitle',
  'actionAddListing',
  'filterActiveOnly',
  'filterBuy',
  'filterCropAll',
  'filterReset',
  'filterSell',
  'listingsEmptyMessage',
  'listingsEmptyTitle',
  'listingsNoMatch',
  'marketListingsBanner',
  'marketRegionEmpty',
  'marketRegionHint',
  'marketRegionLoadMore',
  'marketRegionRetry',
  'marketRegionTitle',
  'marketSearchHint',
  'sortPriceAsc',
  'sortPriceDesc',
  'sortRecent',
  'cropCategoryCashTree',
  'cropCategoryCereal',
  'cropCategoryFruit',
  'cropCategoryLegume',
  'cropCategoryTuber',
  'cropCategoryVegetable',
  'marketReferenceBanner',
  'priceAlertDrop',
  'priceAlertsTitle',
  'priceNoMatch',
  'priceNoMatchHint',
  'priceNoMatchMine',
  'priceSearchHint',
  'validationOpenAction',
  'actionAddToCart',
  'actionReportListing',
  'cartInCart',
  'contactCopied',
  'contactLockedHint',
  'emailCopied',
  'listingDescriptionTitle',
  'listingDetailContact',
  'listingStatusClosed',
  'marketMineBadge',
  'listingAgeYesterday',
  'priceUnitShortPerPiece',
  'priceUnitShortPerSack',
  'roleAgent',
  'roleSupervisor',
  'trendFalling',
  'trendRising',
  'trendStable',
  'listingReportConfirm',
  'listingReportReasonMisleading',
  'listingReportReasonOther',
  'listingReportReasonPoorQuality',
  'listingReportReasonProhibited',
  'listingReportReasonScam',
  'listingReportReasonSpam',
  'listingReportSubtitle',
  'listingReportTitle',
  'actionAddObservation',
  'collectorSpaceSubtitle',
  'collectorSpaceTitle',
  'collectorStatMarkets',
  'collectorStatsTitle',
  'collectorStatWeek',
  'priceStatusPending',
  'priceStatusValidated',
  'revenueEmptyMessage',
  'revenueEmptyTitle',
  'revenueHowTitle',
  'revenuePriceObserved',
  'revenuePriceReference',
  'revenueStepCosts',
  'revenueTotalLabel',
  'actionReject',
  'actionValidate',
  'rejectReasonHint',
  'rejectReasonTitle',
  'validationAnomalyNote',
  'validationQueueEmpty',
  'validationQueueTitle',
  'actionDeleteMyReview',
  'actionEditMyReview',
  'actionReportReview',
  'myReviewBadge',
  'noReviewsYet',
  'reviewReportedConfirm',
  'sellerReputationTitle',
  'actionRemoveFromCart',
  'cartEmpty',
  'cartEmptyHint',
  'cartTitle',
  'cartTotalEstimate',
  'escrowPayAction',
  'fieldObservedDate',
  'fieldSubPrefecture',
  'priceFormTitle',
  'priceReadingGpsNote',
  'priceReadingPhoto',
  'priceReadingPhotoTaken',
  'actionRateSeller',
  'actionSubmitReview',
  'ratingRequired',
  'reviewCommentHint',
  'reviewCommentLabel',
  'reviewRatingLabel',
  'collectorStatsOffline',
  'supervisorCollectorsTitle',
  'supervisorNoCollectors',
  'supervisorSpaceTitle',
  'supervisorQueueEmpty',
  'supervisorQueueTitle',
  'supervisorRejectAction',
  'supervisorRejectNote',
  'supervisorRejectTitle',
  'supervisorValidate',
  'sellerMyListings',
  'sellerOrdersSoon',
  'sellerSpaceListingsTab',
  'sellerStatActive',
  'sellerStatValue',
  'collectorMyReadings',
  'collectorNoReadings',
  'collectorReadingsOffline',
  'priceStatusRejected',
  'marketTabListings',
  'marketTabPrices',
  'marketTabRevenue',
  'sellerSpaceTitle',
  'advisorActionDiagnosis',
  'advisorActionFinance',
  'advisorActionMarket',
  'advisorActionSensors',
  'advisorActionWater',
  'advisorAskExpert',
  'advisorAttachPhoto',
  'advisorDiagnosisAsk',
  'advisorDictate',
  'advisorDisclaimer',
  'advisorEmptyQuestion',
  'advisorEnrichedAction',
  'advisorEnrichedAvailable',
  'advisorFeedbackHelpful',
  'advisorFeedbackNotHelpful',
  'advisorFeedbackThanks',
  'advisorGroundedBadge',
  'advisorHistoryDeleteTitle',
  'advisorIntro',
  'advisorKnowsPrefix',
  'advisorListen',
  'advisorLocalBadge',
  'advisorMicUnavailable',
  'advisorNewConversation',
  'advisorNewConversationBody',
  'advisorPhotoGallery',
  'advisorProactiveTitle',
  'advisorQuestionHint',
  'advisorReaskOnline',
  'advisorReasoningTitle',
  'advisorScopePickTitle',
  'advisorScopeWholeFarm',
  'advisorShare',
  'advisorSourcesTitle',
  'advisorStopDictation',
  'advisorStopReading',
  'advisorSuggestionsTitle',
  'advisorTakePhoto',
  'advisorTitle',
  'invoiceBuyer',
  'invoiceBuyerDefault',
  'invoiceDone',
  'invoiceGenerate',
  'invoiceHint',
  'invoiceItem',
  'invoiceItems',
  'invoiceLineTotal',
  'invoiceSellerLabel',
  'invoiceSellerYou',
  'invoiceThanks',
  'invoiceTitle',
  'invoiceTotal',
  'invoiceTotalSection',
  'advisorCapActions',
  'advisorCapContext',
  'advisorCapMemory',
  'advisorCapOffline',
  'advisorCapPhoto',
  'advisorCapScope',
  'advisorCapSources',
  'advisorCapVoice',
  'advisorHelpIntro',
  'advisorHelpTip',
  'advisorHelpTitle',
  'offlineLlmDownloadConfirm',
  'offlineLlmDownloadTitle',
  'offlineLlmFailed',
  'offlineLlmHint',
  'offlineLlmModelLight',
  'offlineLlmModelStandard',
  'offlineLlmReady',
  'offlineLlmSection',
  'offlineLlmSelfTest',
  'offlineLlmSelfTestHint',
  'offlineLlmSelfTestTitle',
  'advisorListingAskQuality',
  'advisorListingAskVariety',
  'advisorListingHint',
  'advisorListingPublish',
  'advisorListingTitle',
  'advisorReminderTitle',
  'advisorTaskIgnore',
  'advisorTaskNoParcel',
  'advisorTaskProposed',
  'advisorTaskSaved',
  'advisorSuggestDisease',
  'advisorSuggestSell',
  'advisorSuggestSoil',
  'advisorHistoryEmptyBody',
  'advisorHistoryTitle',
  'actionAddApplication',
  'actionAddClimate',
  'actionAddHarvest',
  'actionAddIrrigation',
  'actionAddSoilTest',
  'actionAskExpert',
  'climateFetching',
  'climateSaved',
  'dossierAddEvent',
  'dossierCropSection',
  'dossierFinanceEmpty',
  'dossierJournalEmpty',
  'dossierJournalSection',
  'dossierNdviBadge',
  'dossierNdviNoImage',
  'dossierNdviNoPolygon',
  'dossierNdviTitle',
  'dossierNoCrop',
  'dossierRadarNoPass',
  'dossierRadarTitle',
  'dossierSatHealthTitle',
  'dossierTerrainSubtitle',
  'dossierTerrainTitle',
  'dossierYieldSection',
  'floodFlooded',
  'floodNone',
  'floodPartial',
  'journalAddTitle',
  'ndmiLevelModerate',
  'ndmiLevelMoist',
  'ndreLevelGood',
  'ndreLevelModerate',
  'ndviVigorBare',
  'ndviVigorHigh',
  'parcelDossierTitle',
  'parcelViewOnMap',
  'rainUnavailable',
  'satHealthGood',
  'satHealthPoor',
  'satHealthWatch',
  'soilCycleAfter',
  'soilCycleAfterNoHarvest',
  'soilCycleAfterReco',
  'soilCycleAfterRotation',
  'soilCycleApplied',
  'soilCycleBefore',
  'soilCycleBeforeNoTest',
  'soilCycleBeforeOk',
  'soilCycleDisclaimer',
  'soilCycleDuring',
  'soilCycleDuringDone',
  'soilCycleDuringNoPlan',
  'soilCycleNeed',
  'soilCycleRemaining',
  'soilMoistureModerate',
  'treatmentLegend',
  'treatmentUnavailable',
  'yieldDeviationLabel',
  'yieldEstimated',
  'yieldNoCrop',
  'yieldReal',
  'yieldReferenceWarning',
  'zoneDeleteTitle',
  'zoneNoActivity',
  'zonesEmpty',
  'zonesSection',
  'smsAlertCropStage',
  'smsAlertLowStock',
  'smsAlertsLabel',
  'smsAlertWeather',
  'smsAlertWeeklyPlan',
  'smsLanguageLabel',
  'smsNotConfigured',
  'smsPreviewTitle',
  'smsSettingsHint',
  'supportCategoryAccount',
  'supportCategoryBug',
  'supportCategoryLabel',
  'supportCategoryOther',
  'supportCategoryPayment',
  'supportCategorySuggestion',
  'supportConfirm',
  'supportContactLabel',
  'supportMessageHint',
  'supportMessageLabel',
  'supportSend',
  'supportSubtitle',
  'accountBilling',
  'accountBillingSubtitle',
  'accountLoadError',
  'accountProfileSubtitle',
  'accountProfileTitle',
  'accountSettingsSubtitle',
  'accountTitle',
  'actionLogout',
  'passwordChangeSubtitle',
  'passwordChangeTitle',
  'fieldDisplayName',
  'fieldFarmType',
  'fieldFarmTypeHelper',
  'fieldFarmTypeNone',
  'fieldPhone',
  'fieldRegionNone',
  'profileEditTitle',
  'profilePhoneVia',
  'profileSaved',
  'actionToggleTheme',
  'dashboardGetStarted',
  'dashboardGreeting',
  'dashboardModulesSection',
  'dashboardSubtitle',
  'dashboardWelcomeSubtitle',
  'homeTileListings',
  'homeTileOutbreaks',
  'billingComingSoon',
  'billingCurrentBadge',
  'billingFreeDesc',
  'billingPlanFreeTitle',
  'billingPremiumDesc',
  'billingPremiumTitle',
  'billingReceiptsEmpty',
  'billingReceiptsTitle',
  'passwordChangeAction',
  'passwordChangedOk',
  'passwordChangeIntro',
  'passwordConfirmLabel',
  'passwordConfirmMismatch',
  'passwordCurrentLabel',
  'passwordNewLabel',
  'farmCropsSection',
  'farmEmptyMessage',
  'farmEmptyTitle',
  'farmStatAlerts',
  'farmStatCrops',
  'dashboardSeeAll',
  'dashboardWatchSection',
  'farmOverviewSection',
  'homeWeekAdviceTitle',
  'dashboardSectionExchanges',
  'dashboardSectionTracking',
  'moreAccountSection',
  'supportTitle',
  'coopAccept',
  'coopAllocated',
  'coopAllocateGo',
  'coopAllocateHow',
  'coopAllocateTitle',
  'coopAllocations',
  'coopBasisEqual',
  'coopBasisShares',
  'coopCreateAction',
  'coopCreateError',
  'coopCreateTitle',
  'coopIntro',
  'coopInvitations',
  'coopInviteAction',
  'coopInvitedError',
  'coopInvitedOk',
  'coopInviteLabel',
  'coopLedger',
  'coopLedgerEmpty',
  'coopMembers',
  'coopName',
  'coopNoInvitation',
  'coopOffline',
  'coopOwed',
  'coopOwes',
  'coopParcelMine',
  'coopParcels',
  'coopParcelsEmpty',
  'coopRemove',
  'coopRoleLabel',
  'coopRoleMembre',
  'coopRolePresident',
  'coopRoleTresorier',
  'coopSettle',
  'coopSharedOk',
  'coopShareNone',
  'coopSharePickTitle',
  'coopTitle',
  'coopTxAdd',
  'coopTxLabel',
  'coopTxSaved',
  'coopUnshare',
  'reportReasonHateOrEthnic',
  'reportReasonOffTopic',
  'reportReasonOther',
  'reportReasonPersonalData',
  'reportReasonPolitical',
  'reportReasonReligious',
  'reportReasonRomanceOrDating',
  'reportReasonSpam',
  'spaceCrops',
  'spaceEquipment',
  'spaceLivestock',
  'spaceMarket',
  'spacePlantHealth',
  'spaceTechniques',
  'spaceWaterIrrigation',
  'communityCharterAccept',
  'communityCharterPseudoLabel',
  'communityCharterPseudoRequired',
  'communityCharterTitle',
  'communityModerationEntry',
  'communitySpacesTitle',
  'actionSend',
  'communityAddPhoto',
  'communityFieldBody',
  'communityFieldSpace',
  'communityNewTopic',
  'communityPendingNotice',
  'fieldTitle',
  'communityAcceptAnswer',
  'communityAcceptedAnswer',
  'communityReplyHint',
  'communityReport',
  'communityReportNoteHint',
  'communityReportSent',
  'communityReportTitle',
  'communityApprove',
  'communityHide',
  'communityModerationEmpty',
  'communityModerationTitle',
  'communityReplyLabel',
  'communityTopicLabel',
  'communityNoTopics',
  'communityPendingBadge',
  'communityPinnedTooltip',
  'communityResolvedBadge',
  'communitySearchHint',
  'communityNotificationsEmpty',
  'communityNotificationsMarkAllRead',
  'communityNotificationsTitle',
  'communityNotificationsTopicGone',
] as const;

export class AppLocalizationsEs extends frenchFallback(untranslated) implements AppLocalizations {
  readonly localeName = 'es';
  readonly fieldAlertThreshold = 'Umbral de alerta';
  readonly fieldCategory = 'Categoría';
  readonly fieldCrop = 'Cultivo';
  readonly fieldDate = 'Fecha';
  readonly fieldDrainage = 'Drenaje';
  readonly fieldNitrogen = 'Nitrógeno N (mg/kg)';
  readonly fieldNote = 'Nota (opcional)';
  readonly fieldOrganicMatter = 'Materia orgánica (%)';
  readonly fieldPh = 'pH';
  readonly fieldPhosphorus = 'Fósforo P (mg/kg)';
  readonly fieldPotassium = 'Potasio K (mg/kg)';
  readonly fieldProduct = 'Producto';
  readonly fieldQuantity = 'Cantidad';
  readonly fieldQuantityKg = 'Cantidad (kg)';
  readonly fieldRegion = 'Región';
  readonly fieldRequired = 'Campo obligatorio.';
  readonly fieldRootingDepth = 'Profundidad de enraizamiento';
  readonly fieldSoilType = 'Tipo de suelo';
  readonly fieldUnit = 'Unidad';
  readonly fieldUnitPriceGnf = 'Precio unitario (GNF)';
  readonly fieldVolumeLiters = 'Volumen (litros)';
  readonly phoneInvalid = 'Número no válido (formato +224…).';
  readonly quantityInvalid = 'Cantidad no válida.';
  readonly validateEmailRequired = 'Introduce tu correo electrónico.';
  readonly errorAdvisorUnavailable =
    'El experto aún no está disponible. Vuelve a intentarlo más tarde.';
  readonly errorEmailAlreadyUsed = 'Este correo electrónico ya está vinculado a una cuenta.';
  readonly errorForumUnavailable = 'Comunidad no disponible por el momento.';
  readonly errorGoogleUnavailable =
    'El inicio de sesión con Google no está disponible por el momento. Usa el SMS o el correo electrónico.';
  readonly errorInvalidCredentials = 'Credenciales incorrectas.';
  readonly errorInvalidOtp = 'Código no válido o caducado. Solicita un código nuevo.';
  readonly errorInvalidPhone = 'Número de teléfono no válido.';
  readonly errorMarketDiscoveryUnavailable =
    'La búsqueda de anuncios aún no está disponible (servidor próximamente).';
  readonly errorNdviUnavailable =
    'El seguimiento por satélite aún no está disponible. Vuelve a intentarlo pronto.';
  readonly errorNetwork = 'Sin conexión. Vuelve a intentarlo cuando vuelva la red.';
  readonly errorOtpUnavailable =
    'El envío de códigos por SMS no está disponible por el momento. Inicia sesión con tu correo electrónico.';
  readonly errorPasswordRejected =
    'Nueva contraseña rechazada: al menos 8 caracteres, distinta de la actual.';
  readonly errorPaymentUnavailable =
    'El pago seguro aún no está disponible (Mobile Money próximamente).';
  readonly errorRadarUnavailable =
    'El seguimiento por radar aún no está disponible. Vuelve a intentarlo pronto.';
  readonly errorReviewConflict = 'Otra persona acaba de revisar este registro — cola recargada.';
  readonly errorSensorUnavailable =
    'Recepción de datos de sensores no disponible (servidor próximamente).';
  readonly errorServer = 'Error del servidor. Estamos revisando lo que pasó.';
  readonly errorTerrainUnavailable =
    'El contexto del terreno aún no está disponible. Vuelve a intentarlo pronto.';
  readonly errorTimeout = 'El servidor tarda demasiado en responder.';
  readonly errorTooManyRequests =
    'Demasiadas solicitudes. Espera un momento antes de volver a intentarlo.';
  readonly errorUnexpected = 'Algo salió mal. Vuelve a intentarlo.';
  readonly errorWrongCurrentPassword = 'Contraseña actual incorrecta.';
  readonly coopSubtitle = 'Miembros, caja común y gobernanza';
  readonly moduleAdviceSubtitle = 'Calendario, clima y recomendaciones';
  readonly moduleAdviceTitle = 'Consejos';
  readonly moduleAdvisorSubtitle = 'Conversa como con un agrónomo experimentado';
  readonly moduleAdvisorTitle = 'Agrónomo IA';
  readonly moduleAlertsSubtitle = 'Clima, etapas y próximas cosechas';
  readonly moduleAlertsTitle = 'Alertas y recordatorios';
  readonly moduleCommunitySubtitle = 'Consejos y ayuda mutua entre actores agrícolas';
  readonly moduleCommunityTitle = 'Comunidad';
  readonly moduleDiagnosisSubtitle = 'Identificar enfermedades por foto';
  readonly moduleDiagnosisTitle = 'Diagnóstico';
  readonly moduleFarmSubtitle = 'Vista general de sus parcelas';
  readonly moduleFarmTitle = 'Mi explotación';
  readonly moduleFinanceSubtitle = 'Gastos, ingresos y rentabilidad';
  readonly moduleFinanceTitle = 'Gestión financiera';
  readonly moduleInputsSubtitle = 'Existencias, dosis y alertas de agotamiento';
  readonly moduleJournalSubtitle = 'Toda la actividad de la explotación';
  readonly moduleJournalTitle = 'Diario';
  readonly moduleMarketSubtitle = 'Precios de referencia y ventas';
  readonly moduleMarketTitle = 'Mercado';
  readonly appTitle = 'Kalimbora';
  readonly farmTypeAgroIndustrial = 'Explotación agroindustrial';
  readonly farmTypeCooperative = 'Cooperativa / agrupación';
  readonly farmTypeIndividual = 'Explotación individual';
  readonly moduleInputsTitle = 'Insumos';
  readonly moduleParcelsSubtitle = 'Delimitar y medir sus parcelas';
  readonly moduleParcelsTitle = 'Parcelas';
  readonly roleProducer = 'Productor';
  readonly saleReceiptLegalPii =
    'Datos personales tratados conforme a la ley guineana L/2016/037/AN del 28 de julio de 2016.';
  readonly satAlertFlooding = 'Inundación';
  readonly satAlertNdviDrop = 'Caída de vigor';
  readonly satAlertWaterStress = 'Estrés hídrico';
  readonly settingsTitle = 'Ajustes';
  readonly authContinueAsGuest = 'Explorar sin cuenta';
  readonly authContinueWithGoogle = 'Continuar con Google';
  readonly otpChangeNumber = 'Cambiar el número';
  readonly otpCodeLabel = 'Código recibido por SMS';
  readonly otpPhoneHint = 'Ej. 620 00 00 00';
  readonly otpPhoneLabel = 'Número de teléfono';
  readonly otpRequestCode = 'Recibir un código por SMS';
  readonly otpResend = 'Reenviar el código';
  readonly otpSignIn = 'Iniciar sesión';
  readonly otpUseEmail = 'Iniciar sesión con correo electrónico';
  readonly validateCodeRequired = 'Introduce el código recibido por SMS.';
  readonly validatePhoneRequired = 'Introduce tu número de teléfono.';
  readonly currencyRateWarning =
    'Tipos de cambio orientativos (sin conexión) — por confirmar, no son tipos oficiales.';
  readonly settingsCurrency = 'Moneda';
  readonly settingsLanguage = 'Idioma';
  readonly settingsLanguageHelp =
    'La aplicación reinicia la pantalla actual para aplicar el idioma.';
  readonly settingsOutbreakConsent = 'Contribuir al radar comunitario';
  readonly settingsOutbreakConsentHelp =
    'Comparte sus diagnósticos de enfermedades (zona redondeada a ~1 km, anónimo) para alertar a los productores vecinos.';
  readonly settingsPrivacy = 'Privacidad';
  readonly settingsSmsTile = 'Notificaciones SMS';
  readonly settingsTheme = 'Tema';
  readonly themeDark = 'Oscuro';
  readonly themeLight = 'Claro';
  readonly themeSystem = 'Sistema';
  readonly actionAddParcel = 'Añadir una parcela';
  readonly actionAddPlan = 'Añadir un cultivo';
  readonly actionCancel = 'Cancelar';
  readonly actionCopy = 'Copiar';
  readonly actionDelete = 'Eliminar';
  readonly actionOk = 'Entendido';
  readonly actionRetry = 'Reintentar';
  readonly actionSave = 'Guardar';
  readonly unitBag = 'saco';
  readonly unitGram = 'g';
  readonly unitKg = 'kg';
  readonly unitLiters = 'L';
  readonly unitMilliliter = 'mL';
  readonly unitMinutes = 'min';
  readonly unitPiece = 'unidad';
  readonly unitSquareMeters = 'm²';
  readonly actionGoToRegister = 'Crear una cuenta';
  readonly actionLogin = 'Iniciar sesión';
  readonly fieldEmail = 'Correo electrónico';
  readonly fieldPassword = 'Contraseña';
  readonly loginTitle = 'Inicio de sesión';
  readonly otpUsePhone = 'Iniciar sesión por SMS';
  readonly validatePasswordRequired = 'Introduce tu contraseña.';
  readonly actionCreateAccount = 'Crear la cuenta';
  readonly actionGoToLogin = 'Ya tengo una cuenta';
  readonly fieldConfirmPassword = 'Confirmar';
  readonly registerTitle = 'Crear una cuenta';
  readonly validatePasswordChoose = 'Elige una contraseña.';
  readonly validatePasswordMinLength = 'Al menos 8 caracteres.';
  readonly validatePasswordsMismatch = 'Las contraseñas no coinciden.';
  readonly filterAll = 'Todas';
  readonly labelArea = 'Superficie';
  readonly labelCurrentStage = 'Etapa actual';
  readonly labelHarvestEstimate = 'Cosecha estimada';
  readonly labelPerimeter = 'Perímetro';
  readonly optionNone = '—';
  readonly navHome = 'Inicio';
  readonly appTagline = 'La agricultura de precisión, sencilla.';
  readonly eventSourceManual = 'Manual';
  readonly eventSourceModel = 'Modelo';
  readonly eventSourceSensor = 'Sensor';
  readonly eventTypeClimate = 'Clima';
  readonly eventTypeFertilization = 'Fertilización';
  readonly eventTypeHarvest = 'Cosecha';
  readonly eventTypeHealthDiagnosis = 'Diagnóstico sanitario';
  readonly eventTypeIrrigation = 'Riego';
  readonly eventTypeMeasurement = 'Medición';
  readonly eventTypeObservation = 'Observación';
  readonly eventTypeSoilTest = 'Análisis de suelo';
  readonly eventTypeTreatment = 'Tratamiento';
  readonly methodDrip = 'Goteo';
  readonly methodFurrow = 'Surcos';
  readonly methodManual = 'Regadera';
  readonly methodSprinkler = 'Aspersión';
  readonly metricAirHumidity = 'Humedad del aire';
  readonly metricAirTemperature = 'Temperatura del aire';
  readonly metricLight = 'Iluminación';
  readonly metricRainfall = 'Pluviometría';
  readonly metricSoilConductivity = 'Conductividad (salinidad)';
  readonly metricSoilMoisture = 'Humedad del suelo';
  readonly metricSoilPh = 'pH del suelo';
  readonly metricSoilTemperature = 'Temperatura del suelo';
  readonly phAcidic = 'ácido';
  readonly phAlkaline = 'alcalino';
  readonly phNeutral = 'neutro';
  readonly phVeryAcidic = 'muy ácido';
  readonly phVeryAlkaline = 'muy alcalino';
  readonly soilDepthDeep = 'Profundo (> 100 cm)';
  readonly soilDepthModerate = 'Medio (30–100 cm)';
  readonly soilDepthShallow = 'Superficial (< 30 cm)';
  readonly soilDrainageExcessive = 'Excesivo (seco)';
  readonly soilDrainageModerate = 'Moderado';
  readonly soilDrainagePoorly = 'Deficiente (encharcado)';
  readonly soilDrainageWell = 'Bueno';
  readonly soilTypeAlluvial = 'Aluvial';
  readonly soilTypeFerralitic = 'Ferralítico';
  readonly soilTypeFerruginous = 'Ferruginoso tropical';
  readonly soilTypeGravelly = 'Gravoso / coraza';
  readonly soilTypeHydromorphic = 'Hidromórfico (bajío)';
  readonly targetCrop = 'Plantación';
  readonly targetSoil = 'Suelo';
  readonly textureClayey = 'Arcilloso';
  readonly textureLoamy = 'Franco';
  readonly textureSandy = 'Arenoso';
  readonly textureSilty = 'Limoso';
  readonly cropBanana = 'Banano';
  readonly cropCashew = 'Anacardo (marañón)';
  readonly cropCassava = 'Yuca';
  readonly cropChili = 'Ají';
  readonly cropCoffee = 'Café';
  readonly cropEggplant = 'Berenjena';
  readonly cropMaize = 'Maíz';
  readonly cropMango = 'Mango';
  readonly cropOkra = 'Quimbombó';
  readonly cropOnion = 'Cebolla';
  readonly cropPapaya = 'Papaya';
  readonly cropPeanut = 'Maní';
  readonly cropPineapple = 'Piña';
  readonly cropPlantain = 'Plátano macho';
  readonly cropPotato = 'Papa';
  readonly cropRice = 'Arroz';
  readonly cropSweetPotato = 'Batata';
  readonly cropTomato = 'Tomate';
  readonly cropYam = 'Ñame';
  readonly stageFlowering = 'Floración';
  readonly stageGermination = 'Emergencia';
  readonly stageHarvest = 'Cosecha';
  readonly stageMaturation = 'Maduración';
  readonly stageSowing = 'Siembra';
  readonly stageVegetative = 'Desarrollo';
  readonly captureAddPoint = 'Mi posición (GPS)';
  readonly captureGoToCoordinates = 'Ir a estas coordenadas';
  readonly captureHint =
    'Toque las esquinas en el mapa, o camine alrededor de la parcela con el GPS.';
  readonly captureLocateTooltip = 'Localizarme';
  readonly captureLocationError = 'Posición GPS no disponible. Vuelva a intentarlo.';
  readonly captureNeedMorePoints = 'Se necesitan al menos 3 puntos.';
  readonly captureSearchHint = 'Buscar un lugar o coordenadas';
  readonly captureTitle = 'Nueva parcela';
  readonly captureTooClose =
    'Puntos demasiado cercanos: el GPS de un teléfono no puede medir una zona tan pequeña. Mejor toque las esquinas en el mapa.';
  readonly captureUndo = 'Deshacer el último punto';
  readonly captureZoomIn = 'Acercar';
  readonly captureZoomOut = 'Alejar';
  readonly fieldParcelName = 'Nombre de la parcela';
  readonly labelPoints = 'puntos';
  readonly diagnosisAdviceBrownStreak =
    'Enfermedad viral grave para las raíces. Prefiera variedades tolerantes y esquejes sanos.';
  readonly diagnosisAdviceHealthy =
    'No se detectó ninguna enfermedad. Siga vigilando las hojas con regularidad.';
  readonly diagnosisAdviceMosaic =
    'Enfermedad viral. Arranque y queme las plantas afectadas; use esquejes sanos certificados.';
  readonly diagnosisErrorDecode = 'Imagen ilegible. Elija otra foto.';
  readonly diagnosisErrorInference = 'El análisis falló. Vuelva a intentarlo.';
  readonly diagnosisErrorPicker = 'No se puede acceder a la cámara ni a la galería.';
  readonly diagnosisLabelBrownStreak = 'Estría marrón de la yuca (CBSD)';
  readonly diagnosisLabelHealthy = 'Hoja sana';
  readonly diagnosisLabelMosaic = 'Mosaico de la yuca (CMD)';
  readonly diagnosisModelUnavailableMessage =
    'El modelo de diagnóstico no está incluido en esta versión. Llegará con una actualización.';
  readonly journalAllPlaces = 'Todas las parcelas y zonas';
  readonly journalEmptyMessage = 'Las intervenciones en sus parcelas aparecerán aquí.';
  readonly journalEmptyTitle = 'Diario vacío';
  readonly journalFilterAll = 'Todos';
  readonly journalPeriod30 = '30 d';
  readonly journalPeriod365 = '12 meses';
  readonly journalPeriod90 = '3 meses';
  readonly journalPeriodAll = 'Todo';
  readonly journalPlaceFilter = 'Lugar';
  readonly journalDetailDetails = 'Detalles';
  readonly journalDetailProvenance = 'Procedencia';
  readonly journalNoDetail = 'No hay detalles registrados para este evento.';
  readonly journalRecordedLabel = 'Registrado el';
  readonly provenanceManual = 'Introducido manualmente por el productor.';
  readonly provenanceModel = 'Estimado por un modelo (cálculo / IA) — por confirmar.';
  readonly provenanceSensor = 'Lectura automática de un sensor (IoT).';
  readonly fieldDurationMinutes = 'Duración (minutos)';
  readonly fieldMethod = 'Método';
  readonly irrigationFormTitle = 'Riego';
  readonly irrigationNeedsMeasure = 'Indique un volumen o una duración.';
  readonly zoneCaptureIntro =
    'Dos maneras de recortar una zona DENTRO de su parcela (contorno como referencia): ① toque el mapa para poner las esquinas con el dedo; ② camine el perímetro y ponga un punto GPS en cada esquina (quédese quieto 2 s: la app promedia varias lecturas).';
  readonly zoneCaptureNameLabel = 'Nombre de la zona (p. ej. Zona Norte)';
  readonly zoneCaptureSave = 'Guardar la zona';
  readonly zoneCaptureTitle = 'Recortar una zona a pie';
  readonly mapLayerPlan = 'Mapa';
  readonly mapLayerSatellite = 'Satélite';
  readonly zoneCaptureAction = 'Recortar una zona';
  readonly fieldTexture = 'Textura';
  readonly phInvalid = 'pH entre 0 y 14.';
  readonly soilTestFormTitle = 'Análisis de suelo';
  readonly applicationFormTitle = 'Aplicación';
  readonly fieldTarget = 'Objetivo';
  readonly fieldHarvestedKg = 'Cantidad cosechada (kg)';
  readonly harvestFormTitle = 'Cosecha';
  readonly parcelsEmptyMessage = 'Añada su primera parcela recorriéndola a pie.';
  readonly parcelsEmptyTitle = 'Ninguna parcela';
  readonly journalSensorGroupAll = 'Todas';
  readonly journalSensorGroupTitle = 'Mediciones de sensores';
  readonly deleteParcelConfirm = '¿Eliminar esta parcela?';
  readonly soilActionContourBunds = 'Cordones / curvas de nivel (antierosión)';
  readonly soilActionDeepTillage = 'Labranza profunda (romper la suela de arado)';
  readonly soilActionDrainageManagement = 'Acondicionar el drenaje (evacuar el agua)';
  readonly soilActionGreenManure = 'Abono verde / leguminosa de cobertura';
  readonly soilActionLiming = 'Encalado (corregir la acidez)';
  readonly soilActionOrganicMatter = 'Aportes de materia orgánica (estiércol/compost)';
  readonly soilActionPhosphateCorrection = 'Corrección fosfatada (P)';
  readonly soilActionPotassiumCorrection = 'Corrección potásica (K)';
  readonly soilActionReducedTillage = 'Labranza mínima (siembra directa)';
  readonly soilActionRidging = 'Caballones / bancales elevados';
  readonly soilActionZaiPlanting = 'Zaï / medias lunas (zona seca)';
  readonly soilConcernAlkalinity = 'Suelo alcalino — menor disponibilidad de oligoelementos';
  readonly soilConcernLowOrganicMatter = 'Materia orgánica baja';
  readonly soilConcernMildAcidity = 'Suelo ácido — considerar un encalado';
  readonly soilConcernNitrogenDeficiency = 'Carencia de nitrógeno (N)';
  readonly soilConcernPhosphorusDeficiency = 'Carencia de fósforo (P)';
  readonly soilConcernPoorDrainage = 'Drenaje insuficiente (riesgo de encharcamiento)';
  readonly soilConcernPotassiumDeficiency = 'Carencia de potasio (K)';
  readonly soilConcernShallowDepth = 'Suelo poco profundo (enraizamiento limitado)';
  readonly soilConcernStrongAcidity = 'Suelo muy ácido — encalado prioritario';
  readonly soilLevelAdequate = 'Adecuado';
  readonly soilLevelHigh = 'Alto';
  readonly soilLevelLow = 'Bajo';
  readonly soilLevelVeryHigh = 'Muy alto';
  readonly soilLevelVeryLow = 'Muy bajo';
  readonly soilPriorityBeforeSowing = 'Antes de la siembra';
  readonly soilPriorityOptional = 'Opcional';
  readonly soilPriorityRecommended = 'Recomendado';
  readonly adviceDetailTitle = 'Consejo detallado';
  readonly adviceDiseaseTitle = 'Riesgo de enfermedad (según el clima)';
  readonly adviceFertTitle = 'Fertilización';
  readonly adviceNoDiseaseTracked =
    'No hay modelo meteorológico de enfermedad para este cultivo — apóyese en el diagnóstico visual por foto.';
  readonly adviceSourcesBody =
    'Consejos genéricos (FAO, IRAG, ISAV-Faranah, ANPROCA). Umbrales provisionales, a validar por un agrónomo antes de usarlos en el campo.';
  readonly adviceSourcesTitle = 'Fuentes y validación';
  readonly adviceStageActionsTitle = 'Qué hacer en esta etapa';
  readonly adviceTreatmentWindowClosed = 'Evite los tratamientos hoy: se esperan lluvia o viento.';
  readonly adviceTreatmentWindowOpen = 'Condiciones favorables para los tratamientos hoy.';
  readonly adviceWaterSensitivityLabel = 'Sensibilidad a la falta de agua';
  readonly adviceWaterTitle = 'Agua y riego';
  readonly adviceWindowTitle = 'Ventana de intervención';
  readonly diseaseBlackSigatoka = 'sigatoka negra';
  readonly diseaseCoffeeLeafRust = 'roya del cafeto';
  readonly diseaseDownyMildew = 'mildiu de la cebolla';
  readonly diseaseLateBlight = 'tizón tardío';
  readonly diseaseRiceBlast = 'piriculariosis del arroz';
  readonly diseaseRiskHigh = 'alto';
  readonly diseaseRiskLow = 'bajo';
  readonly diseaseRiskModerate = 'moderado';
  readonly diseaseRiskNone = 'ninguno';
  readonly weatherUnavailable = 'Clima no disponible por el momento.';
  readonly adviceActionAvoidWaterStress = 'Evitar todo estrés hídrico (etapa crítica)';
  readonly adviceActionControlWeeds = 'Controlar las malezas (deshierbe temprano)';
  readonly adviceActionDryAndCure = 'Secar y curar la cosecha';
  readonly adviceActionEarthUp = 'Aporcar y escardar';
  readonly adviceActionFillGaps = 'Resembrar las fallas para una población regular';
  readonly adviceActionHarvestAtMaturity = 'Cosechar en la madurez';
  readonly adviceActionPlanHarvest = 'Preparar la cosecha (material, área de secado)';
  readonly adviceActionPrepareSeedbed = 'Preparar una cama de siembra limpia y nivelada';
  readonly adviceActionProtectPollination = 'Proteger la floración y la polinización';
  readonly adviceActionReduceIrrigation = 'Reducir el riego al final del ciclo';
  readonly adviceActionRespectDensity = 'Respetar la densidad y el espaciamiento recomendados';
  readonly adviceActionScoutPestsDisease = 'Vigilar plagas y enfermedades';
  readonly adviceActionStoreDryVentilated = 'Almacenar en seco y bien ventilado';
  readonly adviceActionTopDressNitrogen = 'Realizar el aporte nitrogenado de cobertera';
  readonly adviceActionWatchDampingOff = 'Vigilar el damping-off (exceso de humedad)';
  readonly adviceFertBasal = 'Abonado de fondo (en la siembra)';
  readonly adviceFertNone = 'Sin aporte en esta etapa';
  readonly adviceFertTopDressing = 'Cobertera nitrogenada';
  readonly adviceWaterCritical = 'Crítica';
  readonly adviceWaterHigh = 'Alta';
  readonly adviceWaterLow = 'Baja';
  readonly adviceWaterModerate = 'Moderada';
  readonly unitMmPerDay = 'mm/día';
  readonly waterDeficitNote = 'Déficit regulado indicativo (FAO-33) — a validar por un agrónomo.';
  readonly waterDeficitRecommendedLabel = 'Aporte recomendado (déficit controlado)';
  readonly waterDeficitSensitive =
    'Etapa sensible — se recomienda riego completo para proteger el rendimiento.';
  readonly waterDeficitTitle = 'Ahorro de agua';
  readonly waterNeedDegraded = 'Estimación — datos meteorológicos limitados';
  readonly waterNeedDisclaimer =
    'Método FAO-56 (Penman-Monteith). Valor indicativo, ajusta según el suelo y la lluvia real.';
  readonly waterNeedEt0Label = 'Evapotranspiración de referencia (ET₀)';
  readonly waterNeedEtcLabel = 'Necesidad del cultivo (ETc)';
  readonly waterNeedFetching = 'Calculando la necesidad de agua…';
  readonly waterNeedNetLabel = 'Necesidad neta de riego';
  readonly waterNeedNoContour = 'Trace el contorno de la parcela para ubicar el clima.';
  readonly waterNeedTitle = 'Necesidad de agua';
  readonly waterNeedWeatherError = 'Clima no disponible. Vuelva a intentarlo.';
  readonly waterScheduleTitle = 'Cuándo regar';
  readonly waterScheduleToday = 'Riegue hoy';
  readonly waterTextureAssumed =
    'Suelo supuesto «franco» — haga un análisis de suelo para precisar.';
  readonly soilConcernsTitle = 'Puntos de atención';
  readonly soilDiagnosisSection = 'Diagnóstico del suelo';
  readonly soilLimeLabel = 'Dosis de cal';
  readonly soilNoConcerns = 'No se detectó ningún punto de atención. Suelo favorable.';
  readonly soilPreparationSection = 'Preparación del suelo';
  readonly soilReportDisclaimer =
    'Umbrales N/P/K dependientes del método de análisis — a validar por un agrónomo.';
  readonly soilReportParcel = 'Parcela';
  readonly soilReportPdfAction = 'Informe PDF';
  readonly soilReportTitle = 'Suelo: diagnóstico y preparación';
  readonly soilTestNeedsValue = 'Indique al menos un parámetro.';
  readonly soilValidateWithAgronomist = 'A validar por un agrónomo';
  readonly adviceEmptyMessage = 'Añada sus cultivos para seguir el calendario y los consejos.';
  readonly adviceEmptyTitle = 'Ningún cultivo planificado';
  readonly alertDrought = 'Sequía';
  readonly alertExtremeTemp = 'Temperatura extrema';
  readonly alertHeavyRain = 'Lluvias intensas';
  readonly alertStrongWind = 'Viento fuerte';
  readonly plansSectionTitle = 'Mis cultivos';
  readonly weatherSectionTitle = 'Clima y alertas';
  readonly fieldSowingDate = 'Fecha de siembra';
  readonly planNeedsParcel = 'Primero crea una parcela para asociarle un cultivo.';
  readonly planSelectParcel = 'Elige una parcela';
  readonly planZoneLabel = 'Zona de cultivo';
  readonly planZoneWhole = 'Toda la parcela';
  readonly cropCalendarTitle = 'Calendario de cultivo';
  readonly cropStageCurrent = 'en curso';
  readonly cropStageDone = 'hecho';
  readonly cropStageUpcoming = 'próximo';
  readonly floodRiskHigh = 'Alto';
  readonly floodRiskLow = 'Bajo';
  readonly organicLow = 'Baja';
  readonly terrainTextureLabel = 'Textura';
  readonly sensorsLevelHigh = 'Alto';
  readonly sensorsLevelLow = 'Bajo';
  readonly sensorsPairUidHint = 'Impreso en la etiqueta del equipo (ej. KLB-CAPT-0042)';
  readonly sensorStatusOfflineHint = ': sin medición desde hace más de 48 h';
  readonly sensorStatusOnlineHint = ': medición hace menos de 6 h';
  readonly sensorStatusStaleHint = ': entre 6 h y 48 h — solo se calló, sin pánico';
  readonly outbreakConsentBody =
    'Compartir este diagnóstico (enfermedad, zona redondeada a ~1 km — nunca su posición exacta) para alertar a los productores vecinos. Anónimo y revocable en los ajustes.';
  readonly ndviDetailIntro =
    'Seguimiento por satélite óptico (Sentinel-2). Valores indicativos, confirma en el campo.';
  readonly ndviDetailSources =
    'Fuente: Sentinel-2 (óptica) — programa Copernicus. Valores indicativos.';
  readonly ndviVigorExplain =
    'El NDVI mide el vigor de la vegetación (0 = suelo desnudo, 1 = cubierta densa y activa). Observa su curva: una caída marcada indica estrés (enfermedad, falta de agua, plaga) antes incluso de ser visible.';
  readonly radarDetailIntro =
    'El radar (Sentinel-1) ve a través de las nubes — muy útil en la temporada de lluvias. Valores indicativos.';
  readonly radarDetailSources =
    'Fuente: Sentinel-1 (radar) — programa Copernicus. Valores indicativos.';
  readonly radarFlooding = 'Inundación';
  readonly radarSoilMoisture = 'Humedad del suelo';
  readonly alertGroupToday = 'Hoy';
  readonly alertsTitle = 'Alertas y recordatorios';
  readonly satHealthDetailIntro =
    'Síntesis satelital indicativa (radar Sentinel-1 + óptica Sentinel-2). Confirma en el campo.';
  readonly satHealthDetailSources =
    'Fuentes: Sentinel-2 (óptica) y Sentinel-1 (radar) — programa Copernicus. Valores indicativos.';
  readonly satHealthNdviFactor =
    'El NDVI (Sentinel-2) mide el vigor de la vegetación: cuanto más alto, más densa y activa la cubierta. Una caída brusca indica estrés (enfermedad, falta de agua, plaga).';
  readonly satHealthRadarFactor =
    'El radar (Sentinel-1) ve a través de las nubes: estima la humedad del suelo y detecta agua estancada. Un suelo demasiado seco indica estrés hídrico; el agua estancada, riesgo de asfixia radicular.';
  readonly outbreakLevelAlert = 'Alerta';
  readonly financeDefCashFlow = 'Ingresos − gastos del mes.';
  readonly financeDefExpenses = 'Suma de todos sus gastos: costes variables + costes fijos.';
  readonly financeDefGrossMargin =
    'Ingresos − costes variables (semillas, abono, mano de obra…). Mide la rentabilidad del cultivo.';
  readonly financeDefNetResult =
    'Ingresos − todos los costes (variables y fijos). Lo que realmente le queda.';
  readonly financeDefParcelMargin = 'Ingresos − costes variables vinculados a esta parcela.';
  readonly financePeriod12m = '12 meses';
  readonly financePeriodAll = 'Todo';
  readonly financeFieldAmount = 'Importe (GNF)';
  readonly financeFieldCategory = 'Categoría';
  readonly inventoryStatInputs = 'Insumos';
  readonly inputUnitKg = 'kg';
  readonly inputUnitLiters = 'L';
  readonly financeFieldAcquisition = 'Valor de adquisición (GNF)';
  readonly financeFieldDate = 'Fecha';
  readonly financeFieldResidual = 'Valor residual (GNF, opcional)';
  readonly financeInvalidResidual = 'Residual no válido (≤ adquisición)';
  readonly financeFieldParcel = 'Parcela';
  readonly fieldAreaM2 = 'Superficie (m²)';
  readonly comparisonMarketLabel = 'Mercado';
  readonly granDay = 'Día';
  readonly marketRevenuePerHa = 'Ingreso bruto indicativo / ha';
  readonly marketStatMax = 'máx';
  readonly marketStatMin = 'mín';
  readonly priceFieldMarket = 'Mercado';
  readonly priceHistoryNeedMore = 'Introduce al menos 2 días de registros para ver la tendencia.';
  readonly priceUnitShortPerKg = '/kg';
  readonly revenueDisclaimer =
    'Estimación bruta: producción (FAO) × precio. Sin costes. Por validar.';
  readonly priceUnitLabel = 'Unidad';
  readonly priceUnitPerKg = 'por kg';
  readonly escrowCommissionLine = 'Comisión Kalimbora';
  readonly escrowDoneMessage =
    'Los fondos se han abonado al vendedor. ¡Gracias por usar Kalimbora!';
  readonly saleReceiptLegalEscrow =
    'Pago asegurado mediante depósito; comisión cobrada por Kalimbora sobre la transacción.';
  readonly actionCloseListing = 'Cerrar';
  readonly filterMyCrops = 'Mis cultivos';
  readonly priceAlertRise = 'al alza';
  readonly priceAlertsCaption =
    'Variación fuerte (≥ 20 %) entre los dos últimos registros validados.';
  readonly listingAgeToday = 'hoy';
  readonly priceUnitShortPerLiter = '/L';
  readonly supervisorMarketsTitle = 'Mercados cubiertos (30 d)';
  readonly supervisorNoMarkets = 'Ningún mercado cubierto en los últimos 30 días.';
  readonly advisorAskButton = 'Preguntar';
  readonly advisorDeleteConversation = 'Eliminar';
  readonly advisorNewConversationConfirm = 'Borrar';
  readonly advisorShareVia = `Consejo del experto Kalimbora (${productWebAddress})`;
  readonly advisorTreatmentNone = 'Ninguna ventana de tratamiento plenamente favorable en 7 días';
  readonly invoiceLegalPii = 'Datos personales tratados conforme a la ley guineana L/2016/037/AN.';
  readonly invoiceQuantity = 'Cantidad';
  readonly invoiceUnitPrice = 'Precio unitario (GNF)';
  readonly advisorCapAsk =
    'Responde a sus preguntas agrícolas con fuentes verificadas (fichas Guinea + sitios de confianza)';
  readonly advisorCapSell =
    'Redacta un anuncio de venta COMPLETO y profesional («vendo 500 kg de arroz a 8000 GNF/kg»): usted añade sus fotos y publica';
  readonly advisorCapTasks =
    'Propone registrar lo que cuenta: «apliqué 50 kg de urea» se vuelve una entrada del diario o un gasto, confirmado con un toque';
  readonly offlineLlmSelfTestRunning = 'Prueba en curso… (1 a 2 minutos)';
  readonly advisorListingAskMinOrder = '¿Pedido mínimo? ej. 50 kg (opcional)';
  readonly actionWaterNeed = 'Necesidad de agua';
  readonly climateError = 'Clima no disponible. Vuelva a intentarlo.';
  readonly climateNoContour = 'Trace el contorno de la parcela para ubicar el clima.';
  readonly dossierAddDiagnosis = 'Diagnóstico sanitario';
  readonly dossierPdfAction = 'Informe PDF';
  readonly dossierRadarHint = 'Visible incluso bajo las nubes (Sentinel-1).';
  readonly dossierSatHealthSubtitle = 'Síntesis satelital (NDVI + radar)';
  readonly dossierSoilSection = 'Diagnóstico del suelo';
  readonly financeMarginPerHa = 'Margen bruto / ha';
  readonly ndmiLevelDry = 'Seco';
  readonly ndreLevelLow = 'Bajo';
  readonly ndviAxisNow = 'hoy';
  readonly ndviSource = 'Sentinel-2';
  readonly ndviVigorLow = 'Baja';
  readonly ndviVigorModerate = 'Moderada';
  readonly rainLegend =
    'Una barra = una semana (últimas 13). Acumulado de 90 días en el centroide.';
  readonly rainSection = 'Pluviometría (90 días)';
  readonly soilMoistureDry = 'Seco';
  readonly soilMoistureWet = 'Húmedo';
  readonly treatmentNoneGood =
    'Ningún día plenamente favorable en 7 días: apunte a los días ámbar temprano.';
  readonly treatmentSection = 'Ventanas de tratamiento (7 días)';
  readonly smsExampleCropStage = 'Kalimbora: hay una acción de cultivo prevista esta semana.';
  readonly smsExampleInputLow = 'Kalimbora: stock de insumo bajo. Considera reabastecer.';
  readonly smsExampleWeather =
    'Kalimbora: alerta meteorológica hoy (lluvia/viento). Aplaza los tratamientos.';
  readonly smsExampleWeeklyPlan = 'Kalimbora: tu plan de cultivo semanal está disponible.';
  readonly smsPhoneLabel = 'Número de teléfono';
  readonly smsSettingsTitle = 'Notificaciones SMS';
  readonly smsUnit = 'SMS';
  readonly fieldDisplayNameHint = 'Ej. Mariama Camara';
  readonly dashboardWelcomeTitle = 'Bienvenido a Kalimbora';
  readonly passwordPolicyHint = 'Al menos 8 caracteres.';
  readonly farmParcelsSectionTitle = 'Parcelas';
  readonly farmStatArea = 'Superficie';
  readonly farmStatParcels = 'Parcelas';
  readonly liveTileSoilMoisture = 'Humedad del suelo';
  readonly coopBasisWeightsKg = 'Por tonelaje aportado (kg por miembro)';
  readonly coopBasisWeightsM2 = 'Por superficies cultivadas (m² por miembro)';
  readonly coopCreateIntro =
    'Te conviertes en presidente e invitas a los miembros por el email de su cuenta Kalimbora.';
  readonly coopTxAmount = 'Importe (GNF)';
  readonly communityCharterBody =
    'Este espacio sirve para informarse y compartir consejos y experiencias sobre agricultura, ganadería y mercado agrícola.\n\nProhibido: discusiones políticas, religiosas o amorosas, ataques étnicos u odiosos, spam y publicación de datos personales de terceros (ley L/2016/037/AN).\n\nLos contenidos señalados o dudosos son revisados por moderadores, que pueden retirarlos.';

  coopMembersCount(members: number): string {
    return plural(this.localeName, members, { one: '1 miembro', other: `${members} miembros` });
  }

  farmParcelsCount(parcels: number): string {
    return plural(this.localeName, parcels, { one: '1 parcela', other: `${parcels} parcelas` });
  }

  journalSensorGroupCount(readings: number): string {
    return plural(this.localeName, readings, {
      one: '1 medición',
      other: `${readings} mediciones`,
    });
  }

  marketNetworkDetail(readings: number, markets: number): string {
    const readingsText = plural(this.localeName, readings, {
      one: '1 registro validado',
      other: `${readings} registros validados`,
    });
    const marketsText = plural(this.localeName, markets, {
      one: '1 mercado',
      other: `${markets} mercados`,
    });
    return `${readingsText} · ${marketsText} (30 d)`;
  }

  reviewsCount(reviews: number): string {
    return plural(this.localeName, reviews, {
      zero: 'Sin reseñas',
      one: '1 reseña',
      other: `${reviews} reseñas`,
    });
  }

  supervisorDaysAgo(days: number): string {
    return plural(this.localeName, days, { zero: 'hoy', one: 'ayer', other: `hace ${days} d` });
  }

  supervisorQueueCount(pending: number): string {
    return plural(this.localeName, pending, {
      zero: 'Cola al día — sin registros pendientes',
      one: '1 registro pendiente',
      other: `${pending} registros pendientes`,
    });
  }

  zoneActivity(actions: number, lastDate: string): string {
    return plural(this.localeName, actions, {
      one: `1 acción · últ. ${lastDate}`,
      other: `${actions} acciones · últ. ${lastDate}`,
    });
  }

  accountMemberSince(date: string): string {
    return `Miembro desde ${date}`;
  }

  adviceFertDoseLabel(rate: string): string {
    return `Dosis de referencia: ${rate} kg/ha`;
  }

  advisorDiagnosisQuestion(disease: string): string {
    return `El diagnóstico por foto de mi parcela indica: ${disease}. ¿Qué debo hacer?`;
  }

  advisorDiagnosisSummary(disease: string, confidence: number): string {
    return `Diagnóstico por foto: ${disease} (confianza ${confidence} %).`;
  }

  advisorFinanceSignal(netResult: string, income: string, expenses: string): string {
    return `Finanzas (12 meses): resultado neto ${netResult} GNF (ingresos ${income}, gastos ${expenses})`;
  }

  advisorForParcel(parcelName: string): string {
    return `Pregunta para la parcela ${parcelName}`;
  }

  advisorMarketSignal(items: string): string {
    return `Precios de mercado: ${items}`;
  }

  advisorMarketSignalItem(crop: string, medianPrice: string, markets: string): string {
    return `${crop} ${medianPrice} GNF (${markets} mercado(s))`;
  }

  advisorProactiveQuestion(situation: string): string {
    return `¿Qué hacer ante: ${situation}?`;
  }

  advisorSuggestFertilizer(crop: string): string {
    return `¿Qué fertilizante para ${crop}?`;
  }

  advisorSuggestIrrigate(parcelName: string): string {
    return `¿Debo regar ${parcelName}?`;
  }

  advisorTreatmentWindow(day: string): string {
    return `Próxima ventana de tratamiento favorable: ${day}`;
  }

  advisorWeatherNoRain(maxTemperature: string): string {
    return `Clima 7 d: sin lluvia prevista, máx ${maxTemperature} °C`;
  }

  advisorWeatherRain(
    rainMm: string,
    rainyDays: string,
    nextRainDay: string,
    maxTemperature: string,
  ): string {
    return `Clima 7 d: lluvia ${rainMm} mm en ${rainyDays} d (próxima el ${nextRainDay}), máx ${maxTemperature} °C`;
  }

  alertCropStage(crop: string, stage: string, days: string): string {
    return `${crop}: ${stage} en ${days} d`;
  }

  alertDiseaseRisk(level: string, disease: string, crop: string): string {
    return `Riesgo de ${disease} en ${crop}: ${level} — vigilar / tratar`;
  }

  alertHarvest(crop: string, days: string): string {
    return `${crop}: cosecha estimada en ${days} d`;
  }

  alertOutbreak(disease: string, distanceKm: string): string {
    return `⚠️ ${disease} señalado a ~${distanceKm} km de sus parcelas. Inspeccione sus plantas esta semana.`;
  }

  applicationSummary(product: string, quantity: string, unit: string): string {
    return `${product} · ${quantity} ${unit}`;
  }

  climateSummary(rainMm: string, degreeDays: string, dryDays: string): string {
    return `${rainMm} mm · ${degreeDays} °C·d · ${dryDays} d secos`;
  }

  communityNotificationReply(author: string): string {
    return `${author} respondió a tu tema`;
  }

  communityReplies(replies: number): string {
    return `${replies} respuestas`;
  }

  cropCalendarDay(day: string): string {
    return `Día ${day}`;
  }

  deleteParcelConfirmWithCrops(crops: number): string {
    return `Eliminar esta parcela también borrará ${crops} cultivo(s) vinculado(s). ¿Continuar?`;
  }

  deleteParcelTitle(parcelName: string): string {
    return `¿Eliminar «${parcelName}»?`;
  }

  deleteParcelTypeName(parcelName: string): string {
    return `Para confirmar, escribe el nombre de la parcela: ${parcelName}`;
  }

  deviceUnpairConfirm(sensorName: string): string {
    return `¿Desemparejar ${sensorName}? El historial de medidas se conserva.`;
  }

  financePerHa(amount: string): string {
    return `${amount}/ha`;
  }

  financeYears(years: number): string {
    return `${years} años`;
  }

  harvestSummary(quantityKg: string): string {
    return `${quantityKg} kg cosechados`;
  }

  healthSummary(diagnosis: string, confidence: string): string {
    return `${diagnosis} · ${confidence} %`;
  }

  journalSensorGroupMore(older: number): string {
    return `+ ${older} mediciones anteriores (ver la ficha del sensor)`;
  }

  journalSynthesisCount(entries: string, lastDate: string): string {
    return `${entries} intervenciones · última el ${lastDate}`;
  }

  journalSynthesisFert(totalKg: string, applications: string): string {
    return `Fertilizante: ${totalKg} kg (${applications} veces)`;
  }

  journalSynthesisHarvest(totalKg: string, harvests: string): string {
    return `Cosechas: ${totalKg} kg (${harvests} veces)`;
  }

  journalSynthesisIrrig(totalLiters: string, irrigations: string): string {
    return `Riego: ${totalLiters} L (${irrigations} veces)`;
  }

  listingAgeDays(days: number): string {
    return `hace ${days} d`;
  }

  listingAgeWeeks(weeks: number): string {
    return `hace ${weeks} sem`;
  }

  listingMorePhotos(photos: number): string {
    return `+${photos}`;
  }

  offlineLlmDownloadAction(size: string): string {
    return `Descargar el modelo (${size})`;
  }

  offlineLlmDownloadBody(size: string): string {
    return `El modelo pesa ${size}. Prefiera Wi-Fi. Puede eliminarlo en cualquier momento.`;
  }

  offlineLlmDownloading(percent: string): string {
    return `Descargando… ${percent} %`;
  }

  offlineLlmModelLightHint(size: string): string {
    return `${size} — funciona en todos los teléfonos`;
  }

  offlineLlmModelStandardHint(size: string): string {
    return `${size} — requiere al menos 4 GB de memoria`;
  }

  otpSentTo(phone: string): string {
    return `Código enviado al ${phone}`;
  }

  priceHistoryChange(change: string): string {
    return `${change} en el período`;
  }

  rainVsLastYear(difference: string): string {
    return `${difference} vs mismo período del año pasado`;
  }

  revenueProduction(productionKg: string): string {
    return `${productionKg} kg estimados`;
  }

  revenueStepArea(areaHa: string): string {
    return `1. Superficie de la parcela: ${areaHa} ha`;
  }

  revenueStepPrice(pricePerKg: string, source: string): string {
    return `4. Precio: ${pricePerKg} por kg (${source})`;
  }

  revenueStepProduction(productionKg: string): string {
    return `3. Producción estimada = superficie × rendimiento = ${productionKg} kg`;
  }

  revenueStepTotal(grossRevenue: string): string {
    return `Ingreso bruto = producción × precio = ${grossRevenue}`;
  }

  revenueStepYield(yieldKgPerHa: string): string {
    return `2. Rendimiento de referencia (FAO): ${yieldKgPerHa} kg/ha`;
  }

  satHealthStateHeading(health: string): string {
    return `Estado: ${health}`;
  }

  sensorLastSeen(date: string): string {
    return `Visto ${date}`;
  }

  sensorReadingsCount(readings: number): string {
    return `${readings} lecturas`;
  }

  sensorsRemoveBody(readings: number): string {
    return `Esto elimina las ${readings} lecturas de este sensor del registro. Úsalo para un sensor reemplazado o retirado.`;
  }

  sensorsRemoveTitle(sensorName: string): string {
    return `¿Quitar «${sensorName}»?`;
  }

  sensorsRemoved(readings: number): string {
    return `${readings} lecturas eliminadas`;
  }

  sensorsStatsLine(min: string, max: string, average: string): string {
    return `${min} a ${max} · prom. ${average} (24 h)`;
  }

  sensorsSyncResult(saved: number, discarded: number): string {
    return `${saved} lecturas guardadas, ${discarded} descartadas`;
  }

  soilCycleAfterIntro(harvestKg: string): string {
    return `La cosecha (${harvestKg} kg) exportó del suelo:`;
  }

  soilCycleDuringReco(fertilizerKg: string): string {
    return `Falta aplicar ≈ ${fertilizerKg} kg de abono.`;
  }

  soilLimeDose(doseTonnesPerHa: string): string {
    return `Dosis indicativa de cal: ${doseTonnesPerHa} t/ha`;
  }

  soilSummaryPh(ph: string, phClass: string): string {
    return `pH ${ph} (${phClass})`;
  }

  supervisorCollectorLine(readings: number, pending: number): string {
    return `${readings} registros · ${pending} pendientes`;
  }

  supervisorMarketLine(validated: number, pending: number): string {
    return `${validated} validados · ${pending} pendientes`;
  }

  terrainExplainCover(cover: string): string {
    return `Cobertura del suelo vista por satélite: ${cover}. Comprueba que corresponde a tu parcela.`;
  }

  terrainExplainUsageConverted(previousCover: string): string {
    return `Parcela procedente de una conversión (antes: ${previousCover}). Los suelos recién desbrozados son al principio ricos en materia orgánica y luego se empobrecen rápido — vigile la fertilidad y la erosión.`;
  }

  terrainExplainUsageCultivatedYears(years: number): string {
    return `Cultivada desde hace unos ${years} años: aplique rotaciones y enmiendas orgánicas para mantener la fertilidad.`;
  }

  treatmentNextGood(day: string): string {
    return `Próximo día favorable para tratar: ${day}.`;
  }

  waterDeficitSaved(savingMmPerDay: string): string {
    return `Ahorro: ${savingMmPerDay} mm/día frente a la necesidad plena`;
  }

  waterNeedForParcel(litersPerDay: string): string {
    return `${litersPerDay} L/día para la parcela`;
  }

  waterScheduleInDays(days: string): string {
    return `Próximo riego en ${days} día(s)`;
  }

  waterScheduleNone(days: string): string {
    return `Sin riego necesario en ${days} día(s)`;
  }

  waterSoilReserve(reserveMm: string): string {
    return `Reserva fácilmente disponible: ${reserveMm} mm`;
  }

  waterZoneScoped(zoneName: string): string {
    return `Calculado para la zona «${zoneName}» (superficie de la zona).`;
  }

  zoneCaptureAccuracy(accuracyMeters: string): string {
    return `Precisión del último punto: ±${accuracyMeters} m`;
  }

  zoneCaptureSaved(zoneName: string): string {
    return `Zona «${zoneName}» creada.`;
  }

  zoneDeleteBody(zoneName: string): string {
    return `La zona «${zoneName}» se retirará del recorte. Las entradas del diario que la mencionan se conservan.`;
  }

  zoneDeleted(zoneName: string): string {
    return `Zona «${zoneName}» eliminada.`;
  }

  zoneShare(percent: number): string {
    return `${percent} % de la parcela`;
  }
}
