import type { AppLocalizations } from './app_localizations';
import { frenchFallback } from './french_fallback';
import { plural } from './plural';
import { productWebAddress } from './product_web_address';

// Keys still shown in French until their Portuguese translation is written: a translated key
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

export class AppLocalizationsPt extends frenchFallback(untranslated) implements AppLocalizations {
  readonly localeName = 'pt';
  readonly fieldAlertThreshold = 'Limiar de alerta';
  readonly fieldCategory = 'Categoria';
  readonly fieldCrop = 'Cultura';
  readonly fieldDate = 'Data';
  readonly fieldDrainage = 'Drenagem';
  readonly fieldNitrogen = 'Azoto N (mg/kg)';
  readonly fieldNote = 'Nota (opcional)';
  readonly fieldOrganicMatter = 'Matéria orgânica (%)';
  readonly fieldPh = 'pH';
  readonly fieldPhosphorus = 'Fósforo P (mg/kg)';
  readonly fieldPotassium = 'Potássio K (mg/kg)';
  readonly fieldProduct = 'Produto';
  readonly fieldQuantity = 'Quantidade';
  readonly fieldQuantityKg = 'Quantidade (kg)';
  readonly fieldRegion = 'Região';
  readonly fieldRequired = 'Campo obrigatório.';
  readonly fieldRootingDepth = 'Profundidade de enraizamento';
  readonly fieldSoilType = 'Tipo de solo';
  readonly fieldUnit = 'Unidade';
  readonly fieldUnitPriceGnf = 'Preço unitário (GNF)';
  readonly fieldVolumeLiters = 'Volume (litros)';
  readonly phoneInvalid = 'Número inválido (formato +224…).';
  readonly quantityInvalid = 'Quantidade inválida.';
  readonly validateEmailRequired = 'Indica o teu e-mail.';
  readonly errorAdvisorUnavailable =
    'O especialista ainda não está disponível. Tenta novamente mais tarde.';
  readonly errorEmailAlreadyUsed = 'Este e-mail já está associado a uma conta.';
  readonly errorForumUnavailable = 'Comunidade temporariamente indisponível.';
  readonly errorGoogleUnavailable =
    'O início de sessão com o Google está temporariamente indisponível. Usa o SMS ou o e-mail.';
  readonly errorInvalidCredentials = 'Credenciais incorretas.';
  readonly errorInvalidOtp = 'Código inválido ou expirado. Pede um novo código.';
  readonly errorInvalidPhone = 'Número de telefone inválido.';
  readonly errorMarketDiscoveryUnavailable =
    'A pesquisa de anúncios ainda não está disponível (servidor em breve).';
  readonly errorNdviUnavailable =
    'A monitorização por satélite ainda não está disponível. Tenta novamente em breve.';
  readonly errorNetwork = 'Sem ligação. Tenta novamente quando a rede voltar.';
  readonly errorOtpUnavailable =
    'O envio de códigos por SMS está temporariamente indisponível. Inicia sessão com o e-mail.';
  readonly errorPasswordRejected =
    'Nova palavra-passe recusada: pelo menos 8 caracteres, diferente da atual.';
  readonly errorPaymentUnavailable =
    'O pagamento seguro ainda não está disponível (Mobile Money em breve).';
  readonly errorRadarUnavailable =
    'A monitorização por radar ainda não está disponível. Tenta novamente em breve.';
  readonly errorReviewConflict =
    'Esta recolha acabou de ser revista por outra pessoa — fila recarregada.';
  readonly errorSensorUnavailable =
    'Receção de dados dos sensores indisponível (servidor em breve).';
  readonly errorServer = 'Erro do servidor. Estamos a ver o que aconteceu.';
  readonly errorTerrainUnavailable =
    'O contexto do terreno ainda não está disponível. Tenta novamente em breve.';
  readonly errorTimeout = 'O servidor está a demorar demasiado a responder.';
  readonly errorTooManyRequests =
    'Demasiados pedidos. Aguarda um momento antes de tentar novamente.';
  readonly errorUnexpected = 'Algo correu mal. Tenta novamente.';
  readonly errorWrongCurrentPassword = 'Palavra-passe atual incorreta.';
  readonly coopSubtitle = 'Membros, caixa comum e governação';
  readonly moduleAdviceSubtitle = 'Calendário, meteorologia e recomendações';
  readonly moduleAdviceTitle = 'Conselhos';
  readonly moduleAdvisorSubtitle = 'Converse como com um agrónomo experiente';
  readonly moduleAdvisorTitle = 'Agrónomo IA';
  readonly moduleAlertsSubtitle = 'Meteorologia, fases e próximas colheitas';
  readonly moduleAlertsTitle = 'Alertas e lembretes';
  readonly moduleCommunitySubtitle = 'Conselhos e entreajuda entre atores agrícolas';
  readonly moduleCommunityTitle = 'Comunidade';
  readonly moduleDiagnosisSubtitle = 'Identificar doenças por fotografia';
  readonly moduleDiagnosisTitle = 'Diagnóstico';
  readonly moduleFarmSubtitle = 'Visão geral das suas parcelas';
  readonly moduleFarmTitle = 'A minha exploração';
  readonly moduleFinanceSubtitle = 'Despesas, receitas e rentabilidade';
  readonly moduleFinanceTitle = 'Gestão financeira';
  readonly moduleInputsSubtitle = 'Stocks, doses e alertas de rutura';
  readonly moduleJournalSubtitle = 'Toda a atividade da exploração';
  readonly moduleJournalTitle = 'Diário';
  readonly moduleMarketSubtitle = 'Preços de referência e vendas';
  readonly moduleMarketTitle = 'Mercado';
  readonly appTitle = 'Kalimbora';
  readonly farmTypeAgroIndustrial = 'Exploração agroindustrial';
  readonly farmTypeCooperative = 'Cooperativa / agrupamento';
  readonly farmTypeIndividual = 'Exploração individual';
  readonly moduleInputsTitle = 'Fatores de produção';
  readonly moduleParcelsSubtitle = 'Delimitar e medir as suas parcelas';
  readonly moduleParcelsTitle = 'Parcelas';
  readonly roleProducer = 'Produtor';
  readonly saleReceiptLegalPii =
    'Dados pessoais tratados nos termos da lei guineense L/2016/037/AN de 28 de julho de 2016.';
  readonly satAlertFlooding = 'Inundação';
  readonly satAlertNdviDrop = 'Queda de vigor';
  readonly satAlertWaterStress = 'Stress hídrico';
  readonly settingsTitle = 'Definições';
  readonly authContinueAsGuest = 'Explorar sem conta';
  readonly authContinueWithGoogle = 'Continuar com o Google';
  readonly otpChangeNumber = 'Alterar o número';
  readonly otpCodeLabel = 'Código recebido por SMS';
  readonly otpPhoneHint = 'Ex. 620 00 00 00';
  readonly otpPhoneLabel = 'Número de telefone';
  readonly otpRequestCode = 'Receber um código por SMS';
  readonly otpResend = 'Reenviar o código';
  readonly otpSignIn = 'Iniciar sessão';
  readonly otpUseEmail = 'Iniciar sessão com e-mail';
  readonly validateCodeRequired = 'Introduz o código recebido por SMS.';
  readonly validatePhoneRequired = 'Indica o teu número de telefone.';
  readonly currencyRateWarning =
    'Taxas de câmbio indicativas (offline) — a confirmar, não são taxas oficiais.';
  readonly settingsCurrency = 'Moeda';
  readonly settingsLanguage = 'Idioma';
  readonly settingsLanguageHelp = 'A aplicação reinicia o ecrã atual para aplicar o idioma.';
  readonly settingsOutbreakConsent = 'Contribuir para o radar comunitário';
  readonly settingsOutbreakConsentHelp =
    'Partilha os seus diagnósticos de doença (zona arredondada a ~1 km, anónimo) para alertar os produtores vizinhos.';
  readonly settingsPrivacy = 'Privacidade';
  readonly settingsSmsTile = 'Notificações SMS';
  readonly settingsTheme = 'Tema';
  readonly themeDark = 'Escuro';
  readonly themeLight = 'Claro';
  readonly themeSystem = 'Sistema';
  readonly actionAddParcel = 'Adicionar uma parcela';
  readonly actionAddPlan = 'Adicionar uma cultura';
  readonly actionCancel = 'Cancelar';
  readonly actionCopy = 'Copiar';
  readonly actionDelete = 'Eliminar';
  readonly actionOk = 'Percebi';
  readonly actionRetry = 'Tentar novamente';
  readonly actionSave = 'Guardar';
  readonly unitBag = 'saco';
  readonly unitGram = 'g';
  readonly unitKg = 'kg';
  readonly unitLiters = 'L';
  readonly unitMilliliter = 'mL';
  readonly unitMinutes = 'min';
  readonly unitPiece = 'unidade';
  readonly unitSquareMeters = 'm²';
  readonly actionGoToRegister = 'Criar uma conta';
  readonly actionLogin = 'Iniciar sessão';
  readonly fieldEmail = 'E-mail';
  readonly fieldPassword = 'Palavra-passe';
  readonly loginTitle = 'Início de sessão';
  readonly otpUsePhone = 'Iniciar sessão por SMS';
  readonly validatePasswordRequired = 'Indica a tua palavra-passe.';
  readonly actionCreateAccount = 'Criar a conta';
  readonly actionGoToLogin = 'Já tenho uma conta';
  readonly fieldConfirmPassword = 'Confirmar';
  readonly registerTitle = 'Criar uma conta';
  readonly validatePasswordChoose = 'Escolhe uma palavra-passe.';
  readonly validatePasswordMinLength = 'Pelo menos 8 caracteres.';
  readonly validatePasswordsMismatch = 'As palavras-passe não coincidem.';
  readonly filterAll = 'Todas';
  readonly labelArea = 'Área';
  readonly labelCurrentStage = 'Fase atual';
  readonly labelHarvestEstimate = 'Colheita estimada';
  readonly labelPerimeter = 'Perímetro';
  readonly optionNone = '—';
  readonly navHome = 'Início';
  readonly appTagline = 'A agricultura de precisão, simples.';
  readonly eventSourceManual = 'Manual';
  readonly eventSourceModel = 'Modelo';
  readonly eventSourceSensor = 'Sensor';
  readonly eventTypeClimate = 'Clima';
  readonly eventTypeFertilization = 'Fertilização';
  readonly eventTypeHarvest = 'Colheita';
  readonly eventTypeHealthDiagnosis = 'Diagnóstico sanitário';
  readonly eventTypeIrrigation = 'Rega';
  readonly eventTypeMeasurement = 'Medição';
  readonly eventTypeObservation = 'Observação';
  readonly eventTypeSoilTest = 'Análise de solo';
  readonly eventTypeTreatment = 'Tratamento';
  readonly methodDrip = 'Gota a gota';
  readonly methodFurrow = 'Sulcos';
  readonly methodManual = 'Regador';
  readonly methodSprinkler = 'Aspersão';
  readonly metricAirHumidity = 'Humidade do ar';
  readonly metricAirTemperature = 'Temperatura do ar';
  readonly metricLight = 'Luminosidade';
  readonly metricRainfall = 'Pluviometria';
  readonly metricSoilConductivity = 'Condutividade (salinidade)';
  readonly metricSoilMoisture = 'Humidade do solo';
  readonly metricSoilPh = 'pH do solo';
  readonly metricSoilTemperature = 'Temperatura do solo';
  readonly phAcidic = 'ácido';
  readonly phAlkaline = 'alcalino';
  readonly phNeutral = 'neutro';
  readonly phVeryAcidic = 'muito ácido';
  readonly phVeryAlkaline = 'muito alcalino';
  readonly soilDepthDeep = 'Profundo (> 100 cm)';
  readonly soilDepthModerate = 'Médio (30–100 cm)';
  readonly soilDepthShallow = 'Superficial (< 30 cm)';
  readonly soilDrainageExcessive = 'Excessiva (seco)';
  readonly soilDrainageModerate = 'Moderada';
  readonly soilDrainagePoorly = 'Fraca (encharcado)';
  readonly soilDrainageWell = 'Boa';
  readonly soilTypeAlluvial = 'Aluvial';
  readonly soilTypeFerralitic = 'Ferralítico';
  readonly soilTypeFerruginous = 'Ferruginoso tropical';
  readonly soilTypeGravelly = 'Cascalhento / couraça';
  readonly soilTypeHydromorphic = 'Hidromórfico (baixa)';
  readonly targetCrop = 'Plantação';
  readonly targetSoil = 'Solo';
  readonly textureClayey = 'Argiloso';
  readonly textureLoamy = 'Franco';
  readonly textureSandy = 'Arenoso';
  readonly textureSilty = 'Limoso';
  readonly cropBanana = 'Banana';
  readonly cropCashew = 'Caju';
  readonly cropCassava = 'Mandioca';
  readonly cropChili = 'Malagueta';
  readonly cropCoffee = 'Café';
  readonly cropEggplant = 'Beringela';
  readonly cropMaize = 'Milho';
  readonly cropMango = 'Manga';
  readonly cropOkra = 'Quiabo';
  readonly cropOnion = 'Cebola';
  readonly cropPapaya = 'Papaia';
  readonly cropPeanut = 'Amendoim';
  readonly cropPineapple = 'Ananás';
  readonly cropPlantain = 'Banana-pão';
  readonly cropPotato = 'Batata';
  readonly cropRice = 'Arroz';
  readonly cropSweetPotato = 'Batata-doce';
  readonly cropTomato = 'Tomate';
  readonly cropYam = 'Inhame';
  readonly stageFlowering = 'Floração';
  readonly stageGermination = 'Emergência';
  readonly stageHarvest = 'Colheita';
  readonly stageMaturation = 'Maturação';
  readonly stageSowing = 'Sementeira';
  readonly stageVegetative = 'Desenvolvimento';
  readonly captureAddPoint = 'A minha posição (GPS)';
  readonly captureGoToCoordinates = 'Ir para estas coordenadas';
  readonly captureHint = 'Toque nos cantos no mapa, ou caminhe à volta da parcela com o GPS.';
  readonly captureLocateTooltip = 'Localizar-me';
  readonly captureLocationError = 'Posição GPS indisponível. Tente novamente.';
  readonly captureNeedMorePoints = 'São necessários pelo menos 3 pontos.';
  readonly captureSearchHint = 'Procurar um local ou coordenadas';
  readonly captureTitle = 'Nova parcela';
  readonly captureTooClose =
    'Pontos demasiado próximos: o GPS de um telemóvel não consegue medir uma zona tão pequena. Toque antes nos cantos no mapa.';
  readonly captureUndo = 'Anular o último ponto';
  readonly captureZoomIn = 'Aproximar';
  readonly captureZoomOut = 'Afastar';
  readonly fieldParcelName = 'Nome da parcela';
  readonly labelPoints = 'pontos';
  readonly diagnosisAdviceBrownStreak =
    'Doença viral grave para as raízes. Prefira variedades tolerantes e estacas sãs.';
  readonly diagnosisAdviceHealthy =
    'Nenhuma doença detetada. Continue a vigiar as folhas regularmente.';
  readonly diagnosisAdviceMosaic =
    'Doença viral. Arranque e queime as plantas afetadas; use estacas sãs certificadas.';
  readonly diagnosisErrorDecode = 'Imagem ilegível. Escolha outra fotografia.';
  readonly diagnosisErrorInference = 'A análise falhou. Tente novamente.';
  readonly diagnosisErrorPicker = 'Não é possível aceder à câmara ou à galeria.';
  readonly diagnosisLabelBrownStreak = 'Estria castanha da mandioca (CBSD)';
  readonly diagnosisLabelHealthy = 'Folha sã';
  readonly diagnosisLabelMosaic = 'Mosaico da mandioca (CMD)';
  readonly diagnosisModelUnavailableMessage =
    'O modelo de diagnóstico não está incluído nesta versão. Será fornecido numa atualização.';
  readonly journalAllPlaces = 'Todas as parcelas e zonas';
  readonly journalEmptyMessage = 'As intervenções nas suas parcelas aparecerão aqui.';
  readonly journalEmptyTitle = 'Diário vazio';
  readonly journalFilterAll = 'Todos';
  readonly journalPeriod30 = '30 d';
  readonly journalPeriod365 = '12 meses';
  readonly journalPeriod90 = '3 meses';
  readonly journalPeriodAll = 'Tudo';
  readonly journalPlaceFilter = 'Local';
  readonly journalDetailDetails = 'Detalhes';
  readonly journalDetailProvenance = 'Proveniência';
  readonly journalNoDetail = 'Nenhum detalhe registado para este evento.';
  readonly journalRecordedLabel = 'Registado em';
  readonly provenanceManual = 'Introduzido manualmente pelo produtor.';
  readonly provenanceModel = 'Estimado por um modelo (cálculo / IA) — a confirmar.';
  readonly provenanceSensor = 'Leitura automática de um sensor (IoT).';
  readonly fieldDurationMinutes = 'Duração (minutos)';
  readonly fieldMethod = 'Método';
  readonly irrigationFormTitle = 'Rega';
  readonly irrigationNeedsMeasure = 'Indique um volume ou uma duração.';
  readonly zoneCaptureIntro =
    'Duas formas de recortar uma zona DENTRO da sua parcela (contorno como referência): ① toque no mapa para colocar os cantos com o dedo; ② caminhe o perímetro e marque um ponto GPS em cada canto (fique parado 2 s: a app faz a média de várias leituras).';
  readonly zoneCaptureNameLabel = 'Nome da zona (ex. Zona Norte)';
  readonly zoneCaptureSave = 'Guardar a zona';
  readonly zoneCaptureTitle = 'Recortar uma zona a pé';
  readonly mapLayerPlan = 'Mapa';
  readonly mapLayerSatellite = 'Satélite';
  readonly zoneCaptureAction = 'Recortar uma zona';
  readonly fieldTexture = 'Textura';
  readonly phInvalid = 'pH entre 0 e 14.';
  readonly soilTestFormTitle = 'Análise de solo';
  readonly applicationFormTitle = 'Aplicação';
  readonly fieldTarget = 'Alvo';
  readonly fieldHarvestedKg = 'Quantidade colhida (kg)';
  readonly harvestFormTitle = 'Colheita';
  readonly parcelsEmptyMessage = 'Adicione a sua primeira parcela percorrendo-a a pé.';
  readonly parcelsEmptyTitle = 'Nenhuma parcela';
  readonly journalSensorGroupAll = 'Todas';
  readonly journalSensorGroupTitle = 'Medições dos sensores';
  readonly deleteParcelConfirm = 'Eliminar esta parcela?';
  readonly soilActionContourBunds = 'Cordões / curvas de nível (antierosão)';
  readonly soilActionDeepTillage = 'Mobilização profunda (quebrar a soleira)';
  readonly soilActionDrainageManagement = 'Melhorar a drenagem (escoar a água)';
  readonly soilActionGreenManure = 'Adubo verde / leguminosa de cobertura';
  readonly soilActionLiming = 'Calagem (corrigir a acidez)';
  readonly soilActionOrganicMatter = 'Aportes de matéria orgânica (estrume/composto)';
  readonly soilActionPhosphateCorrection = 'Correção fosfatada (P)';
  readonly soilActionPotassiumCorrection = 'Correção potássica (K)';
  readonly soilActionReducedTillage = 'Mobilização mínima do solo (sementeira direta)';
  readonly soilActionRidging = 'Camalhões / canteiros elevados';
  readonly soilActionZaiPlanting = 'Zaï / meias-luas (zona seca)';
  readonly soilConcernAlkalinity = 'Solo alcalino — disponibilidade de micronutrientes reduzida';
  readonly soilConcernLowOrganicMatter = 'Matéria orgânica baixa';
  readonly soilConcernMildAcidity = 'Solo ácido — considerar a calagem';
  readonly soilConcernNitrogenDeficiency = 'Carência de azoto (N)';
  readonly soilConcernPhosphorusDeficiency = 'Carência de fósforo (P)';
  readonly soilConcernPoorDrainage = 'Drenagem insuficiente (risco de encharcamento)';
  readonly soilConcernPotassiumDeficiency = 'Carência de potássio (K)';
  readonly soilConcernShallowDepth = 'Solo pouco profundo (enraizamento limitado)';
  readonly soilConcernStrongAcidity = 'Solo muito ácido — calagem prioritária';
  readonly soilLevelAdequate = 'Adequado';
  readonly soilLevelHigh = 'Alto';
  readonly soilLevelLow = 'Baixo';
  readonly soilLevelVeryHigh = 'Muito alto';
  readonly soilLevelVeryLow = 'Muito baixo';
  readonly soilPriorityBeforeSowing = 'Antes da sementeira';
  readonly soilPriorityOptional = 'Opcional';
  readonly soilPriorityRecommended = 'Recomendado';
  readonly adviceDetailTitle = 'Conselho detalhado';
  readonly adviceDiseaseTitle = 'Risco de doença (segundo a meteorologia)';
  readonly adviceFertTitle = 'Fertilização';
  readonly adviceNoDiseaseTracked =
    'Não há modelo meteorológico de doença para esta cultura — recorra ao diagnóstico visual por fotografia.';
  readonly adviceSourcesBody =
    'Conselhos genéricos (FAO, IRAG, ISAV-Faranah, ANPROCA). Limiares provisórios, a validar por um agrónomo antes do uso no terreno.';
  readonly adviceSourcesTitle = 'Fontes e validação';
  readonly adviceStageActionsTitle = 'O que fazer nesta fase';
  readonly adviceTreatmentWindowClosed = 'Evite os tratamentos hoje: chuva ou vento previstos.';
  readonly adviceTreatmentWindowOpen = 'Condições favoráveis aos tratamentos hoje.';
  readonly adviceWaterSensitivityLabel = 'Sensibilidade à falta de água';
  readonly adviceWaterTitle = 'Água e rega';
  readonly adviceWindowTitle = 'Janela de intervenção';
  readonly diseaseBlackSigatoka = 'sigatoka-negra';
  readonly diseaseCoffeeLeafRust = 'ferrugem do cafeeiro';
  readonly diseaseDownyMildew = 'míldio da cebola';
  readonly diseaseLateBlight = 'míldio';
  readonly diseaseRiceBlast = 'piriculariose do arroz';
  readonly diseaseRiskHigh = 'elevado';
  readonly diseaseRiskLow = 'baixo';
  readonly diseaseRiskModerate = 'moderado';
  readonly diseaseRiskNone = 'nenhum';
  readonly weatherUnavailable = 'Meteorologia indisponível de momento.';
  readonly adviceActionAvoidWaterStress = 'Evitar qualquer stress hídrico (fase crítica)';
  readonly adviceActionControlWeeds = 'Controlar as infestantes (monda precoce)';
  readonly adviceActionDryAndCure = 'Secar e curar a colheita';
  readonly adviceActionEarthUp = 'Amontoar e sachar';
  readonly adviceActionFillGaps = 'Retanchar as falhas para um povoamento regular';
  readonly adviceActionHarvestAtMaturity = 'Colher na maturação';
  readonly adviceActionPlanHarvest = 'Preparar a colheita (material, eira de secagem)';
  readonly adviceActionPrepareSeedbed = 'Preparar uma cama de sementeira limpa e nivelada';
  readonly adviceActionProtectPollination = 'Proteger a floração e a polinização';
  readonly adviceActionReduceIrrigation = 'Reduzir a rega no fim do ciclo';
  readonly adviceActionRespectDensity = 'Respeitar a densidade e o compasso recomendados';
  readonly adviceActionScoutPestsDisease = 'Vigiar pragas e doenças';
  readonly adviceActionStoreDryVentilated = 'Armazenar em local seco e bem ventilado';
  readonly adviceActionTopDressNitrogen = 'Fazer a adubação azotada de cobertura';
  readonly adviceActionWatchDampingOff = 'Vigiar o tombamento das plântulas (excesso de humidade)';
  readonly adviceFertBasal = 'Adubação de fundo (na sementeira)';
  readonly adviceFertNone = 'Sem aporte nesta fase';
  readonly adviceFertTopDressing = 'Cobertura azotada';
  readonly adviceWaterCritical = 'Crítica';
  readonly adviceWaterHigh = 'Elevada';
  readonly adviceWaterLow = 'Baixa';
  readonly adviceWaterModerate = 'Moderada';
  readonly unitMmPerDay = 'mm/dia';
  readonly waterDeficitNote = 'Défice regulado indicativo (FAO-33) — a validar por um agrónomo.';
  readonly waterDeficitRecommendedLabel = 'Aporte recomendado (défice controlado)';
  readonly waterDeficitSensitive =
    'Fase sensível — rega plena recomendada para proteger o rendimento.';
  readonly waterDeficitTitle = 'Poupança de água';
  readonly waterNeedDegraded = 'Estimativa — dados meteorológicos limitados';
  readonly waterNeedDisclaimer =
    'Método FAO-56 (Penman-Monteith). Valor indicativo, ajuste conforme o solo e a chuva real.';
  readonly waterNeedEt0Label = 'Evapotranspiração de referência (ET₀)';
  readonly waterNeedEtcLabel = 'Necessidade da cultura (ETc)';
  readonly waterNeedFetching = 'A calcular a necessidade de água…';
  readonly waterNeedNetLabel = 'Necessidade líquida de rega';
  readonly waterNeedNoContour = 'Trace o contorno da parcela para localizar a meteorologia.';
  readonly waterNeedTitle = 'Necessidade de água';
  readonly waterNeedWeatherError = 'Meteorologia indisponível. Tente novamente.';
  readonly waterScheduleTitle = 'Quando regar';
  readonly waterScheduleToday = 'Regue hoje';
  readonly waterTextureAssumed =
    'Solo presumido «franco» — faça uma análise de solo para precisar.';
  readonly soilConcernsTitle = 'Pontos de atenção';
  readonly soilDiagnosisSection = 'Diagnóstico do solo';
  readonly soilLimeLabel = 'Dose de cal';
  readonly soilNoConcerns = 'Nenhum ponto de atenção detetado. Solo favorável.';
  readonly soilPreparationSection = 'Preparação do solo';
  readonly soilReportDisclaimer =
    'Limiares N/P/K dependentes do método de análise — a validar por um agrónomo.';
  readonly soilReportParcel = 'Parcela';
  readonly soilReportPdfAction = 'Relatório PDF';
  readonly soilReportTitle = 'Solo: diagnóstico e preparação';
  readonly soilTestNeedsValue = 'Indique pelo menos um parâmetro.';
  readonly soilValidateWithAgronomist = 'A validar por um agrónomo';
  readonly adviceEmptyMessage =
    'Adicione as suas culturas para acompanhar o calendário e os conselhos.';
  readonly adviceEmptyTitle = 'Nenhuma cultura planeada';
  readonly alertDrought = 'Seca';
  readonly alertExtremeTemp = 'Temperatura extrema';
  readonly alertHeavyRain = 'Chuvas fortes';
  readonly alertStrongWind = 'Vento forte';
  readonly plansSectionTitle = 'As minhas culturas';
  readonly weatherSectionTitle = 'Meteorologia e alertas';
  readonly fieldSowingDate = 'Data de sementeira';
  readonly planNeedsParcel = 'Cria primeiro uma parcela para lhe associar uma cultura.';
  readonly planSelectParcel = 'Escolhe uma parcela';
  readonly planZoneLabel = 'Zona de cultura';
  readonly planZoneWhole = 'Toda a parcela';
  readonly cropCalendarTitle = 'Calendário cultural';
  readonly cropStageCurrent = 'em curso';
  readonly cropStageDone = 'feito';
  readonly cropStageUpcoming = 'por vir';
  readonly floodRiskHigh = 'Alto';
  readonly floodRiskLow = 'Baixo';
  readonly organicLow = 'Baixa';
  readonly terrainTextureLabel = 'Textura';
  readonly sensorsLevelHigh = 'Alto';
  readonly sensorsLevelLow = 'Baixo';
  readonly sensorsPairUidHint = 'Impresso na etiqueta do aparelho (ex. KLB-CAPT-0042)';
  readonly sensorStatusOfflineHint = ': sem medição há mais de 48 h';
  readonly sensorStatusOnlineHint = ': medição há menos de 6 h';
  readonly sensorStatusStaleHint = ': entre 6 h e 48 h — só ficou calado, sem pânico';
  readonly outbreakConsentBody =
    'Partilhar este diagnóstico (doença, zona arredondada a ~1 km — nunca a sua posição exata) para alertar os produtores vizinhos. Anónimo e revogável nas definições.';
  readonly ndviDetailIntro =
    'Acompanhamento por satélite ótico (Sentinel-2). Valores indicativos, a confirmar no campo.';
  readonly ndviDetailSources =
    'Fonte: Sentinel-2 (ótica) — programa Copernicus. Valores indicativos.';
  readonly ndviVigorExplain =
    'O NDVI mede o vigor da vegetação (0 = solo nu, 1 = coberto denso e ativo). Observa a sua curva: uma queda acentuada indica stress (doença, falta de água, praga) antes mesmo de ser visível.';
  readonly radarDetailIntro =
    'O radar (Sentinel-1) vê através das nuvens — valioso na época das chuvas. Valores indicativos.';
  readonly radarDetailSources =
    'Fonte: Sentinel-1 (radar) — programa Copernicus. Valores indicativos.';
  readonly radarFlooding = 'Inundação';
  readonly radarSoilMoisture = 'Humidade do solo';
  readonly alertGroupToday = 'Hoje';
  readonly alertsTitle = 'Alertas e lembretes';
  readonly satHealthDetailIntro =
    'Síntese de satélite indicativa (radar Sentinel-1 + ótica Sentinel-2). A confirmar no campo.';
  readonly satHealthDetailSources =
    'Fontes: Sentinel-2 (ótica) e Sentinel-1 (radar) — programa Copernicus. Valores indicativos.';
  readonly satHealthNdviFactor =
    'O NDVI (Sentinel-2) mede o vigor da vegetação: quanto mais alto, mais denso e ativo o coberto. Uma queda súbita indica stress (doença, falta de água, praga).';
  readonly satHealthRadarFactor =
    'O radar (Sentinel-1) vê através das nuvens: estima a humidade do solo e deteta água parada. Solo demasiado seco indica stress hídrico; água parada, risco de asfixia radicular.';
  readonly outbreakLevelAlert = 'Alerta';
  readonly financeDefCashFlow = 'Receitas − despesas do mês.';
  readonly financeDefExpenses = 'Soma de todas as suas despesas: custos variáveis + custos fixos.';
  readonly financeDefGrossMargin =
    'Receita − custos variáveis (sementes, adubo, mão de obra…). Mede a rentabilidade da cultura.';
  readonly financeDefNetResult =
    'Receita − todos os custos (variáveis e fixos). O que realmente lhe resta.';
  readonly financeDefParcelMargin = 'Receita − custos variáveis associados a esta parcela.';
  readonly financePeriod12m = '12 meses';
  readonly financePeriodAll = 'Tudo';
  readonly financeFieldAmount = 'Montante (GNF)';
  readonly financeFieldCategory = 'Categoria';
  readonly inventoryStatInputs = 'Fatores de produção';
  readonly inputUnitKg = 'kg';
  readonly inputUnitLiters = 'L';
  readonly financeFieldAcquisition = 'Valor de aquisição (GNF)';
  readonly financeFieldDate = 'Data';
  readonly financeFieldResidual = 'Valor residual (GNF, opcional)';
  readonly financeInvalidResidual = 'Residual inválido (≤ aquisição)';
  readonly financeFieldParcel = 'Parcela';
  readonly fieldAreaM2 = 'Área (m²)';
  readonly comparisonMarketLabel = 'Mercado';
  readonly granDay = 'Dia';
  readonly marketRevenuePerHa = 'Receita bruta indicativa / ha';
  readonly marketStatMax = 'máx';
  readonly marketStatMin = 'mín';
  readonly priceFieldMarket = 'Mercado';
  readonly priceHistoryNeedMore = 'Introduza pelo menos 2 dias de registos para ver a tendência.';
  readonly priceUnitShortPerKg = '/kg';
  readonly revenueDisclaimer = 'Estimativa bruta: produção (FAO) × preço. Sem custos. A validar.';
  readonly priceUnitLabel = 'Unidade';
  readonly priceUnitPerKg = 'por kg';
  readonly escrowCommissionLine = 'Comissão Kalimbora';
  readonly escrowDoneMessage = 'Os fundos foram pagos ao vendedor. Obrigado por usar a Kalimbora!';
  readonly saleReceiptLegalEscrow =
    'Pagamento garantido por caução; comissão cobrada pela Kalimbora sobre a transação.';
  readonly actionCloseListing = 'Encerrar';
  readonly filterMyCrops = 'As minhas culturas';
  readonly priceAlertRise = 'em alta';
  readonly priceAlertsCaption = 'Variação forte (≥ 20 %) entre os dois últimos registos validados.';
  readonly listingAgeToday = 'hoje';
  readonly priceUnitShortPerLiter = '/L';
  readonly supervisorMarketsTitle = 'Mercados cobertos (30 d)';
  readonly supervisorNoMarkets = 'Nenhum mercado coberto nos últimos 30 dias.';
  readonly advisorAskButton = 'Perguntar';
  readonly advisorDeleteConversation = 'Eliminar';
  readonly advisorNewConversationConfirm = 'Apagar';
  readonly advisorShareVia = `Conselho do especialista Kalimbora (${productWebAddress})`;
  readonly advisorTreatmentNone = 'Nenhuma janela de tratamento plenamente favorável em 7 dias';
  readonly invoiceLegalPii = 'Dados pessoais tratados conforme a lei guineense L/2016/037/AN.';
  readonly invoiceQuantity = 'Quantidade';
  readonly invoiceUnitPrice = 'Preço unitário (GNF)';
  readonly advisorCapAsk =
    'Responde às suas perguntas agrícolas com fontes verificadas (fichas Guiné + sites de confiança)';
  readonly advisorCapSell =
    'Redige um anúncio de venda COMPLETO e profissional («vendo 500 kg de arroz a 8000 GNF/kg»): adiciona as suas fotos e publica';
  readonly advisorCapTasks =
    'Propõe registar o que conta: «apliquei 50 kg de ureia» torna-se um registo no diário ou uma despesa, confirmado num toque';
  readonly offlineLlmSelfTestRunning = 'Teste em curso… (1 a 2 minutos)';
  readonly advisorListingAskMinOrder = 'Encomenda mínima? ex. 50 kg (opcional)';
  readonly actionWaterNeed = 'Necessidade de água';
  readonly climateError = 'Meteorologia indisponível. Tente novamente.';
  readonly climateNoContour = 'Trace o contorno da parcela para localizar a meteorologia.';
  readonly dossierAddDiagnosis = 'Diagnóstico sanitário';
  readonly dossierPdfAction = 'Relatório PDF';
  readonly dossierRadarHint = 'Visível mesmo sob nuvens (Sentinel-1).';
  readonly dossierSatHealthSubtitle = 'Síntese satélite (NDVI + radar)';
  readonly dossierSoilSection = 'Diagnóstico do solo';
  readonly financeMarginPerHa = 'Margem bruta / ha';
  readonly ndmiLevelDry = 'Seco';
  readonly ndreLevelLow = 'Baixo';
  readonly ndviAxisNow = 'hoje';
  readonly ndviSource = 'Sentinel-2';
  readonly ndviVigorLow = 'Baixa';
  readonly ndviVigorModerate = 'Moderada';
  readonly rainLegend = 'Uma barra = uma semana (últimas 13). Acumulado de 90 dias no centróide.';
  readonly rainSection = 'Pluviometria (90 dias)';
  readonly soilMoistureDry = 'Seco';
  readonly soilMoistureWet = 'Húmido';
  readonly treatmentNoneGood =
    'Nenhum dia totalmente favorável em 7 dias — mire nos dias âmbar de manhã cedo.';
  readonly treatmentSection = 'Janelas de tratamento (7 dias)';
  readonly smsExampleCropStage = 'Kalimbora: há uma ação de cultura prevista esta semana.';
  readonly smsExampleInputLow = 'Kalimbora: stock de insumo baixo. Considera reabastecer.';
  readonly smsExampleWeather =
    'Kalimbora: alerta meteorológico hoje (chuva/vento). Adia os tratamentos.';
  readonly smsExampleWeeklyPlan = 'Kalimbora: o teu plano de cultura semanal está disponível.';
  readonly smsPhoneLabel = 'Número de telefone';
  readonly smsSettingsTitle = 'Notificações SMS';
  readonly smsUnit = 'SMS';
  readonly fieldDisplayNameHint = 'Ex. Mariama Camara';
  readonly dashboardWelcomeTitle = 'Bem-vindo ao Kalimbora';
  readonly passwordPolicyHint = 'Pelo menos 8 caracteres.';
  readonly farmParcelsSectionTitle = 'Parcelas';
  readonly farmStatArea = 'Área';
  readonly farmStatParcels = 'Parcelas';
  readonly liveTileSoilMoisture = 'Humidade do solo';
  readonly coopBasisWeightsKg = 'Por tonelagem entregue (kg por membro)';
  readonly coopBasisWeightsM2 = 'Por áreas cultivadas (m² por membro)';
  readonly coopCreateIntro =
    'Torna-se presidente e convida os membros pelo email da conta Kalimbora.';
  readonly coopTxAmount = 'Montante (GNF)';
  readonly communityCharterBody =
    'Este espaço serve para se informar e partilhar conselhos e experiências sobre agricultura, pecuária e mercado agrícola.\n\nProibido: discussões políticas, religiosas ou amorosas, ataques étnicos ou de ódio, spam e publicação de dados pessoais de terceiros (lei L/2016/037/AN).\n\nOs conteúdos sinalizados ou duvidosos são revistos por moderadores, que podem retirá-los.';

  coopMembersCount(members: number): string {
    return plural(this.localeName, members, { one: '1 membro', other: `${members} membros` });
  }

  farmParcelsCount(parcels: number): string {
    return plural(this.localeName, parcels, { one: '1 parcela', other: `${parcels} parcelas` });
  }

  journalSensorGroupCount(readings: number): string {
    return plural(this.localeName, readings, { one: '1 medição', other: `${readings} medições` });
  }

  marketNetworkDetail(readings: number, markets: number): string {
    const readingsText = plural(this.localeName, readings, {
      one: '1 recolha validada',
      other: `${readings} recolhas validadas`,
    });
    const marketsText = plural(this.localeName, markets, {
      one: '1 mercado',
      other: `${markets} mercados`,
    });
    return `${readingsText} · ${marketsText} (30 d)`;
  }

  reviewsCount(reviews: number): string {
    return plural(this.localeName, reviews, {
      zero: 'Sem avaliações',
      one: '1 avaliação',
      other: `${reviews} avaliações`,
    });
  }

  supervisorDaysAgo(days: number): string {
    return plural(this.localeName, days, { zero: 'hoje', one: 'ontem', other: `há ${days} d` });
  }

  supervisorQueueCount(pending: number): string {
    return plural(this.localeName, pending, {
      zero: 'Fila em dia — sem recolhas pendentes',
      one: '1 recolha pendente',
      other: `${pending} recolhas pendentes`,
    });
  }

  zoneActivity(actions: number, lastDate: string): string {
    return plural(this.localeName, actions, {
      one: `1 ação · últ. ${lastDate}`,
      other: `${actions} ações · últ. ${lastDate}`,
    });
  }

  accountMemberSince(date: string): string {
    return `Membro desde ${date}`;
  }

  adviceFertDoseLabel(rate: string): string {
    return `Dose de referência: ${rate} kg/ha`;
  }

  advisorDiagnosisQuestion(disease: string): string {
    return `O diagnóstico por foto da minha parcela indica: ${disease}. O que devo fazer?`;
  }

  advisorDiagnosisSummary(disease: string, confidence: number): string {
    return `Diagnóstico por foto: ${disease} (confiança ${confidence} %).`;
  }

  advisorFinanceSignal(netResult: string, income: string, expenses: string): string {
    return `Finanças (12 meses): resultado líquido ${netResult} GNF (receitas ${income}, despesas ${expenses})`;
  }

  advisorForParcel(parcelName: string): string {
    return `Pergunta para a parcela ${parcelName}`;
  }

  advisorMarketSignal(items: string): string {
    return `Preços de mercado: ${items}`;
  }

  advisorMarketSignalItem(crop: string, medianPrice: string, markets: string): string {
    return `${crop} ${medianPrice} GNF (${markets} mercado(s))`;
  }

  advisorProactiveQuestion(situation: string): string {
    return `O que fazer perante: ${situation}?`;
  }

  advisorSuggestFertilizer(crop: string): string {
    return `Que adubo para ${crop}?`;
  }

  advisorSuggestIrrigate(parcelName: string): string {
    return `Devo irrigar ${parcelName}?`;
  }

  advisorTreatmentWindow(day: string): string {
    return `Próxima janela de tratamento favorável: ${day}`;
  }

  advisorWeatherNoRain(maxTemperature: string): string {
    return `Clima 7 d: sem chuva prevista, máx ${maxTemperature} °C`;
  }

  advisorWeatherRain(
    rainMm: string,
    rainyDays: string,
    nextRainDay: string,
    maxTemperature: string,
  ): string {
    return `Clima 7 d: chuva ${rainMm} mm em ${rainyDays} d (próxima a ${nextRainDay}), máx ${maxTemperature} °C`;
  }

  alertCropStage(crop: string, stage: string, days: string): string {
    return `${crop}: ${stage} em ${days} d`;
  }

  alertDiseaseRisk(level: string, disease: string, crop: string): string {
    return `Risco de ${disease} em ${crop}: ${level} — vigiar / tratar`;
  }

  alertHarvest(crop: string, days: string): string {
    return `${crop}: colheita estimada em ${days} d`;
  }

  alertOutbreak(disease: string, distanceKm: string): string {
    return `⚠️ ${disease} sinalizado a ~${distanceKm} km das suas parcelas. Inspecione as suas plantas esta semana.`;
  }

  applicationSummary(product: string, quantity: string, unit: string): string {
    return `${product} · ${quantity} ${unit}`;
  }

  climateSummary(rainMm: string, degreeDays: string, dryDays: string): string {
    return `${rainMm} mm · ${degreeDays} °C·d · ${dryDays} d secos`;
  }

  communityNotificationReply(author: string): string {
    return `${author} respondeu ao seu tópico`;
  }

  communityReplies(replies: number): string {
    return `${replies} respostas`;
  }

  cropCalendarDay(day: string): string {
    return `Dia ${day}`;
  }

  deleteParcelConfirmWithCrops(crops: number): string {
    return `Eliminar esta parcela também apagará ${crops} cultura(s) associada(s). Continuar?`;
  }

  deleteParcelTitle(parcelName: string): string {
    return `Eliminar «${parcelName}»?`;
  }

  deleteParcelTypeName(parcelName: string): string {
    return `Para confirmar, escreve o nome da parcela: ${parcelName}`;
  }

  deviceUnpairConfirm(sensorName: string): string {
    return `Desemparelhar ${sensorName}? O histórico de medições é mantido.`;
  }

  financePerHa(amount: string): string {
    return `${amount}/ha`;
  }

  financeYears(years: number): string {
    return `${years} anos`;
  }

  harvestSummary(quantityKg: string): string {
    return `${quantityKg} kg colhidos`;
  }

  healthSummary(diagnosis: string, confidence: string): string {
    return `${diagnosis} · ${confidence} %`;
  }

  journalSensorGroupMore(older: number): string {
    return `+ ${older} medições mais antigas (ver a ficha do sensor)`;
  }

  journalSynthesisCount(entries: string, lastDate: string): string {
    return `${entries} intervenções · última em ${lastDate}`;
  }

  journalSynthesisFert(totalKg: string, applications: string): string {
    return `Adubo: ${totalKg} kg (${applications} vezes)`;
  }

  journalSynthesisHarvest(totalKg: string, harvests: string): string {
    return `Colheitas: ${totalKg} kg (${harvests} vezes)`;
  }

  journalSynthesisIrrig(totalLiters: string, irrigations: string): string {
    return `Rega: ${totalLiters} L (${irrigations} vezes)`;
  }

  listingAgeDays(days: number): string {
    return `há ${days} d`;
  }

  listingAgeWeeks(weeks: number): string {
    return `há ${weeks} sem`;
  }

  listingMorePhotos(photos: number): string {
    return `+${photos}`;
  }

  offlineLlmDownloadAction(size: string): string {
    return `Descarregar o modelo (${size})`;
  }

  offlineLlmDownloadBody(size: string): string {
    return `O modelo pesa ${size}. Prefira Wi-Fi. Pode eliminá-lo a qualquer momento.`;
  }

  offlineLlmDownloading(percent: string): string {
    return `A descarregar… ${percent}%`;
  }

  offlineLlmModelLightHint(size: string): string {
    return `${size} — funciona em todos os telemóveis`;
  }

  offlineLlmModelStandardHint(size: string): string {
    return `${size} — requer pelo menos 4 GB de memória`;
  }

  otpSentTo(phone: string): string {
    return `Código enviado para ${phone}`;
  }

  priceHistoryChange(change: string): string {
    return `${change} no período`;
  }

  rainVsLastYear(difference: string): string {
    return `${difference} vs mesmo período do ano passado`;
  }

  revenueProduction(productionKg: string): string {
    return `${productionKg} kg estimados`;
  }

  revenueStepArea(areaHa: string): string {
    return `1. Área da parcela: ${areaHa} ha`;
  }

  revenueStepPrice(pricePerKg: string, source: string): string {
    return `4. Preço: ${pricePerKg} por kg (${source})`;
  }

  revenueStepProduction(productionKg: string): string {
    return `3. Produção estimada = área × rendimento = ${productionKg} kg`;
  }

  revenueStepTotal(grossRevenue: string): string {
    return `Rendimento bruto = produção × preço = ${grossRevenue}`;
  }

  revenueStepYield(yieldKgPerHa: string): string {
    return `2. Rendimento de referência (FAO): ${yieldKgPerHa} kg/ha`;
  }

  satHealthStateHeading(health: string): string {
    return `Estado: ${health}`;
  }

  sensorLastSeen(date: string): string {
    return `Visto ${date}`;
  }

  sensorReadingsCount(readings: number): string {
    return `${readings} leituras`;
  }

  sensorsRemoveBody(readings: number): string {
    return `Isto apaga as ${readings} leituras deste sensor do registo. Usa para um sensor substituído ou removido.`;
  }

  sensorsRemoveTitle(sensorName: string): string {
    return `Remover «${sensorName}»?`;
  }

  sensorsRemoved(readings: number): string {
    return `${readings} leituras removidas`;
  }

  sensorsStatsLine(min: string, max: string, average: string): string {
    return `${min} a ${max} · méd. ${average} (24 h)`;
  }

  sensorsSyncResult(saved: number, discarded: number): string {
    return `${saved} leituras guardadas, ${discarded} descartadas`;
  }

  soilCycleAfterIntro(harvestKg: string): string {
    return `A colheita (${harvestKg} kg) exportou do solo:`;
  }

  soilCycleDuringReco(fertilizerKg: string): string {
    return `Falta aplicar ≈ ${fertilizerKg} kg de adubo.`;
  }

  soilLimeDose(doseTonnesPerHa: string): string {
    return `Dose indicativa de cal: ${doseTonnesPerHa} t/ha`;
  }

  soilSummaryPh(ph: string, phClass: string): string {
    return `pH ${ph} (${phClass})`;
  }

  supervisorCollectorLine(readings: number, pending: number): string {
    return `${readings} recolhas · ${pending} pendentes`;
  }

  supervisorMarketLine(validated: number, pending: number): string {
    return `${validated} validadas · ${pending} pendentes`;
  }

  terrainExplainCover(cover: string): string {
    return `Ocupação do solo vista por satélite: ${cover}. Verifica se corresponde à tua parcela.`;
  }

  terrainExplainUsageConverted(previousCover: string): string {
    return `Parcela resultante de uma conversão (antes: ${previousCover}). Os solos recém-desbravados são a princípio ricos em matéria orgânica e depois empobrecem rápido — vigie a fertilidade e a erosão.`;
  }

  terrainExplainUsageCultivatedYears(years: number): string {
    return `Cultivada há cerca de ${years} anos: pratique rotações e correções orgânicas para manter a fertilidade.`;
  }

  treatmentNextGood(day: string): string {
    return `Próximo dia favorável para tratar: ${day}.`;
  }

  waterDeficitSaved(savingMmPerDay: string): string {
    return `Poupança: ${savingMmPerDay} mm/dia vs necessidade plena`;
  }

  waterNeedForParcel(litersPerDay: string): string {
    return `${litersPerDay} L/dia para a parcela`;
  }

  waterScheduleInDays(days: string): string {
    return `Próxima rega em ${days} dia(s)`;
  }

  waterScheduleNone(days: string): string {
    return `Sem rega necessária em ${days} dia(s)`;
  }

  waterSoilReserve(reserveMm: string): string {
    return `Reserva facilmente disponível: ${reserveMm} mm`;
  }

  waterZoneScoped(zoneName: string): string {
    return `Calculado para a zona «${zoneName}» (área da zona).`;
  }

  zoneCaptureAccuracy(accuracyMeters: string): string {
    return `Precisão do último ponto: ±${accuracyMeters} m`;
  }

  zoneCaptureSaved(zoneName: string): string {
    return `Zona «${zoneName}» criada.`;
  }

  zoneDeleteBody(zoneName: string): string {
    return `A zona «${zoneName}» será retirada do recorte. As entradas do diário que a mencionam são mantidas.`;
  }

  zoneDeleted(zoneName: string): string {
    return `Zona «${zoneName}» eliminada.`;
  }

  zoneShare(percent: number): string {
    return `${percent}% da parcela`;
  }
}
