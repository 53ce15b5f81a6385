/*
 * Holds the Arabic wording of a farming application, as readonly fields for fixed texts and as
 * methods that return a finished string when a text carries a value. Counting methods build the
 * wording for each grammatical number and pass it to `plural` with the count and `localeName`, the
 * one piece of state the methods share; `readingForms` supplies the wording for the noun that
 * several of them count. Text arguments are inserted exactly as received, so numbers, dates and
 * amounts passed as strings must already be formatted by the caller. Nothing changes after
 * construction, so members can be read in any order.
 */
import { leftToRight } from '../core/text/bidi_text';
import type { AppLocalizations } from './app_localizations';
import { type PluralForms, plural } from './plural';
import { productWebAddress } from './product_web_address';

/**
 * The counted noun "reading" by its number: the dual, the plural from 3 to 10, the singular from 11.
 * `two` is the dual's case in its sentence (قراءتان as the subject, قراءتين after a verbal noun).
 */
const readingForms = (readings: number, two: string): PluralForms => ({
  one: 'قراءة واحدة',
  two,
  few: `${readings} قراءات`,
  many: `${readings} قراءة`,
  other: `${readings} قراءة`,
});

/**
 * `implements` makes the compiler report a required member of `AppLocalizations` that is absent
 * here or has an incompatible type. It does not compare wording, so two texts swapped between keys
 * still compile. The fixed texts are instance fields, which means they exist on an object made
 * with `new` and not on the class itself.
 */
export class AppLocalizationsAr implements AppLocalizations {
  /**
   * Selects the Arabic plural rules in each call to `plural`. The counting methods read it through
   * `this`, so they must be called on the instance: passed around as a bare function, such a
   * method has no `this` and throws before it picks a form.
   */
  readonly localeName = 'ar';
  readonly fieldAlertThreshold = 'عتبة التنبيه';
  readonly fieldCategory = 'الفئة';
  readonly fieldCrop = 'المحصول';
  readonly fieldDate = 'التاريخ';
  readonly fieldDrainage = 'الصرف';
  /**
   * The unit is part of the label, so the number typed in the field is read as milligrams per
   * kilogram of soil. Phosphorus and potassium carry the same unit; a change of unit must reach
   * the three labels and the handling of the values together.
   */
  readonly fieldNitrogen = 'النيتروجين N (مغ/كغ)';
  readonly fieldNote = 'ملاحظة (اختيارية)';
  readonly fieldOrganicMatter = 'المادة العضوية (%)';
  readonly fieldPh = 'الأس الهيدروجيني';
  readonly fieldPhosphorus = 'الفوسفور P (مغ/كغ)';
  readonly fieldPotassium = 'البوتاسيوم K (مغ/كغ)';
  readonly fieldProduct = 'المنتج';
  readonly fieldQuantity = 'الكمية';
  readonly fieldQuantityKg = 'الكمية (كغ)';
  readonly fieldRegion = 'المنطقة';
  /**
   * Generic wording for an empty field. The `validate…Required` texts name the thing to enter,
   * such as the email address or the phone number, and suit forms where the message stands apart
   * from its field.
   */
  readonly fieldRequired = 'حقل مطلوب.';
  readonly fieldRootingDepth = 'عمق التجذير';
  readonly fieldSoilType = 'نوع التربة';
  readonly fieldUnit = 'الوحدة';
  readonly fieldUnitPriceGnf = 'سعر الوحدة (GNF)';
  readonly fieldVolumeLiters = 'الحجم (لترات)';
  /**
   * Shows the international form with the country prefix, while `otpPhoneHint` shows a local
   * number without it. Keep both examples in step with the formats the phone check accepts.
   */
  readonly phoneInvalid = 'رقم غير صالح (الصيغة +224…).';
  readonly quantityInvalid = 'كمية غير صالحة.';
  readonly validateEmailRequired = 'أدخل بريدك الإلكتروني.';
  readonly errorAdvisorUnavailable = 'الخبير غير متاح بعد. حاول مرة أخرى لاحقًا.';
  readonly errorEmailAlreadyUsed = 'هذا البريد الإلكتروني مرتبط بحساب بالفعل.';
  /**
   * The error texts separate two situations: "temporarily" unavailable, as here and for the SMS
   * code, and "not yet" available, as for the advisor or the radar. The first suggests a passing
   * fault and the second a service still to come, so the two wordings are not interchangeable.
   */
  readonly errorForumUnavailable = 'المجتمع غير متاح مؤقتًا.';
  /**
   * Sends the user to the other two ways of signing in, SMS or email. `errorOtpUnavailable` in
   * turn points to email alone, so no message recommends the method that has just failed.
   */
  readonly errorGoogleUnavailable =
    'تسجيل الدخول عبر Google غير متاح مؤقتًا. استخدم الرسائل القصيرة أو البريد الإلكتروني.';
  /**
   * Covers a wrong identifier and a wrong password with one sentence, so it does not tell the user
   * which of the two was refused. `errorWrongCurrentPassword` can be specific because it concerns
   * the password change of an account already in use.
   */
  readonly errorInvalidCredentials = 'بيانات الدخول غير صحيحة.';
  /**
   * One text for two causes, a mistyped code and an expired one. The advice to request a new code
   * resolves both, so the caller need not tell them apart.
   */
  readonly errorInvalidOtp = 'رمز غير صالح أو منتهي الصلاحية. اطلب رمزًا جديدًا.';
  readonly errorInvalidPhone = 'رقم هاتف غير صالح.';
  readonly errorMarketDiscoveryUnavailable = 'استكشاف الإعلانات غير متاح بعد (الخادم قريبًا).';
  readonly errorNdviUnavailable =
    'المتابعة عبر الأقمار الصناعية غير متاحة بعد. حاول مرة أخرى قريبًا.';
  /**
   * Network, server and timeout failures have separate texts because the user's next step differs:
   * wait for the network to return here, nothing to do for `errorServer`, and a slow reply for
   * `errorTimeout`. `errorUnexpected` is the wording for what fits none of them.
   */
  readonly errorNetwork = 'لا يوجد اتصال. حاول مرة أخرى عند عودة الشبكة.';
  readonly errorOtpUnavailable =
    'إرسال الرمز عبر الرسائل القصيرة غير متاح مؤقتًا. سجّل الدخول بالبريد الإلكتروني.';
  /**
   * States two rules at once: at least 8 characters, and different from the current password. The
   * length is also written in `validatePasswordMinLength` and `passwordPolicyHint`, so a change to
   * the minimum has to be made in all three texts as well as in the check.
   */
  readonly errorPasswordRejected = 'رُفضت كلمة المرور الجديدة: 8 أحرف على الأقل ومختلفة عن الحالية.';
  readonly errorPaymentUnavailable = 'الدفع الآمن غير متاح بعد (Mobile Money قريبًا).';
  readonly errorRadarUnavailable = 'المتابعة بالرادار غير متاحة بعد. حاول مرة أخرى قريبًا.';
  /**
   * Says that someone else has just reviewed the reading and that the list has been reloaded. The
   * second half is a statement of fact to the user, so the list must really be refreshed when this
   * text is shown.
   */
  readonly errorReviewConflict = 'راجع شخص آخر هذه القراءة للتو — أُعيد تحميل القائمة.';
  readonly errorSensorUnavailable = 'استقبال بيانات المستشعرات غير متاح (الخادم قريبًا).';
  readonly errorServer = 'خطأ في الخادم. نحن نتحقق مما حدث.';
  readonly errorTerrainUnavailable = 'سياق الأرض غير متاح بعد. حاول مرة أخرى قريبًا.';
  readonly errorTimeout = 'يستغرق الخادم وقتًا طويلًا للرد.';
  readonly errorTooManyRequests = 'طلبات كثيرة جدًا. انتظر قليلًا قبل المحاولة مرة أخرى.';
  readonly errorUnexpected = 'حدث خطأ ما. حاول مرة أخرى.';
  /**
   * The cause named is another window of the application holding the local data, and the remedy is
   * to close it and try again. No loss of data is mentioned, unlike in `errorDatabaseMalformed`.
   */
  readonly errorDatabaseBusy =
    'بيانات هذا الجهاز محجوزة لدى نافذة أخرى من التطبيق. أغلق النوافذ الأخرى ثم أعد المحاولة.';
  /**
   * Covers a local database written by a newer release than the running code. The advice is to
   * reload the page, because the data itself is intact and it is the loaded code that is behind.
   */
  readonly errorDatabaseNewerVersion =
    'قاعدة البيانات هذه من إصدار أحدث من التطبيق. أعد تحميل الصفحة لاستخدام الإصدار الجديد.';
  /**
   * Explains the consequences before the user chooses `actionReplaceMalformedDatabase`: unsent
   * changes that can still be read are recovered, and the rest of the data on the device is
   * erased. `databaseReplacedBody` then reports how many changes were kept. The three texts
   * describe one operation and must keep promising the same thing.
   */
  readonly errorDatabaseMalformed =
    'بيانات هذا الجهاز تالفة: لم يعد التطبيق قادرًا على فتحها. يمكنك استعادة التغييرات التي لم تُرسل بعد والتي ما زالت قابلة للقراءة والبدء من جديد ببيانات جديدة؛ وستُمسح بقية البيانات على هذا الجهاز.';
  readonly actionReplaceMalformedDatabase = 'استعادة التغييرات والبدء من جديد';
  readonly databaseResetTitle = 'أُعيد ضبط بيانات الجهاز';
  /**
   * Reports a reset that has already happened, under the title `databaseResetTitle`. It offers no
   * choice, in contrast with `errorDatabaseMalformed`, which asks the user to start the
   * replacement.
   */
  readonly databaseUnreadableReset = 'تعذّرت قراءة البيانات على هذا الجهاز، فأُعيد ضبطها.';
  /**
   * Tells the user three facts: another tab changed the account, this tab was reloaded, and
   * whatever it was saving at that moment was not saved. The last one matters most, since the user
   * has to enter that work again.
   */
  readonly databaseRefusedWriteReset =
    'غيّرت علامة تبويب أخرى الحساب على هذا الجهاز، فأُعيد تحميل علامة التبويب هذه ولم يُحفظ ما كانت تحفظه في تلك اللحظة.';
  readonly errorWrongCurrentPassword = 'كلمة المرور الحالية غير صحيحة.';
  readonly coopSubtitle = 'الأعضاء والصندوق المشترك والحوكمة';
  readonly moduleAdviceSubtitle = 'التقويم والطقس والتوصيات';
  readonly moduleAdviceTitle = 'النصائح';
  readonly moduleAdvisorSubtitle = 'تحدّث كما لو كنت مع مهندس زراعي متمرّس';
  readonly moduleAdvisorTitle = 'المهندس الزراعي الذكي';
  readonly moduleAlertsSubtitle = 'الطقس والمراحل والمحاصيل القادمة';
  readonly moduleAlertsTitle = 'التنبيهات والتذكيرات';
  readonly moduleCommunitySubtitle = 'نصائح وتعاون بين الفاعلين الزراعيين';
  readonly moduleCommunityTitle = 'المجتمع';
  readonly moduleDiagnosisSubtitle = 'تحديد الأمراض من صورة';
  readonly moduleDiagnosisTitle = 'التشخيص';
  readonly moduleFarmSubtitle = 'نظرة عامة على قطعكم';
  readonly moduleFarmTitle = 'مزرعتي';
  readonly moduleFinanceSubtitle = 'النفقات والإيرادات والربحية';
  readonly moduleFinanceTitle = 'الإدارة المالية';
  readonly moduleInputsSubtitle = 'المخزون والجرعات وتنبيهات النفاد';
  readonly moduleJournalSubtitle = 'كل نشاط المزرعة';
  readonly moduleJournalTitle = 'اليومية';
  readonly moduleMarketSubtitle = 'الأسعار المرجعية والمبيعات';
  readonly moduleMarketTitle = 'السوق';
  /**
   * The name is also typed out inside other strings, such as `dashboardWelcomeTitle`,
   * `escrowCommissionLine` and the SMS examples. Changing this field alone leaves those texts as
   * they are.
   */
  readonly appTitle = 'Kalimbora';
  readonly farmTypeAgroIndustrial = 'مزرعة زراعية صناعية';
  readonly farmTypeCooperative = 'تعاونية / تجمّع';
  readonly farmTypeIndividual = 'مزرعة فردية';
  readonly moduleInputsTitle = 'المدخلات';
  readonly moduleParcelsSubtitle = 'حدّد قطعك وقِس مساحتها';
  readonly moduleParcelsTitle = 'القطع';
  readonly roleProducer = 'منتج';
  /**
   * The same Guinean law is cited in `invoiceLegalPii` and in `communityCharterBody`. A change of
   * legal reference therefore touches three strings, and this is the one that also spells out the
   * date.
   */
  readonly saleReceiptLegalPii =
    'تُعالَج البيانات الشخصية وفقًا للقانون الغيني L/2016/037/AN الصادر في 28 يوليو 2016.';
  readonly satAlertFlooding = 'فيضان';
  readonly satAlertNdviDrop = 'تراجع الحيوية';
  readonly satAlertWaterStress = 'إجهاد مائي';
  readonly settingsTitle = 'الإعدادات';
  readonly authContinueAsGuest = 'استكشف دون حساب';
  readonly authContinueWithGoogle = 'المتابعة باستخدام Google';
  readonly otpChangeNumber = 'تغيير الرقم';
  readonly otpCodeLabel = 'الرمز المستلم عبر الرسائل القصيرة';
  /**
   * An example of a local number without the country prefix. It is a hint and not a value, so it
   * must not be submitted when the field is left empty.
   */
  readonly otpPhoneHint = 'مثال: 620 00 00 00';
  readonly otpPhoneLabel = 'رقم الهاتف';
  readonly otpRequestCode = 'استلام رمز عبر الرسائل القصيرة';
  readonly otpResend = 'إعادة إرسال الرمز';
  readonly otpSignIn = 'تسجيل الدخول';
  readonly otpUseEmail = 'تسجيل الدخول بالبريد الإلكتروني';
  readonly validateCodeRequired = 'أدخل الرمز المستلم عبر الرسائل القصيرة.';
  readonly validatePhoneRequired = 'أدخل رقم هاتفك.';
  /**
   * Tells the user that the exchange rates are indicative and available offline, to be confirmed
   * elsewhere. It belongs wherever amounts are shown converted into the currency chosen in the
   * settings.
   */
  readonly currencyRateWarning = 'أسعار صرف إرشادية (دون اتصال) — للتأكيد، وليست أسعارًا رسمية.';
  readonly settingsCurrency = 'العملة';
  readonly settingsLanguage = 'اللغة';
  /**
   * Announces that the current screen is loaded again when the language changes. Anything typed
   * but not saved on that screen is worth protecting before the switch takes effect.
   */
  readonly settingsLanguageHelp = 'يعيد التطبيق تحميل الشاشة الحالية لتطبيق اللغة.';
  readonly settingsOutbreakConsent = 'المساهمة في الرادار المجتمعي';
  /**
   * A promise to the user about what is shared: disease diagnoses, with the zone rounded to about
   * 1 km and without identity. `outbreakConsentBody` makes the same promise at the moment of
   * sharing, so both must match the precision of the data that is sent.
   */
  readonly settingsOutbreakConsentHelp =
    'يشارك تشخيصات الأمراض (منطقة مقرّبة إلى ~1 كم، مجهولة) لتنبيه المزارعين المجاورين.';
  readonly settingsPrivacy = 'الخصوصية';
  readonly settingsSmsTile = 'إشعارات الرسائل القصيرة';
  readonly settingsTheme = 'المظهر';
  readonly themeDark = 'داكن';
  readonly themeLight = 'فاتح';
  readonly themeSystem = 'النظام';
  readonly actionAddParcel = 'إضافة قطعة';
  readonly actionAddPlan = 'إضافة محصول';
  readonly actionCancel = 'إلغاء';
  /**
   * Title of the warning whose body is `ownerChangeUnsentBody` and whose confirming button is
   * `ownerChangeEraseAction`. The button says "erase and continue" and not just "continue",
   * because going on removes the unsent changes for good.
   */
  readonly ownerChangeUnsentTitle = 'تغييرات غير مرسلة';
  readonly ownerChangeEraseAction = 'مسح ومتابعة';
  readonly actionCopy = 'نسخ';
  readonly actionDelete = 'حذف';
  readonly actionOk = 'فهمت';
  readonly actionRetry = 'إعادة المحاولة';
  readonly actionSave = 'حفظ';
  /**
   * Unit names stand in the singular and do not change with the quantity placed before them. They
   * suit compact labels such as the one built by `applicationFormTitle`'s summary method; a full
   * sentence with a count needs the forms handled by `plural`.
   */
  readonly unitBag = 'كيس';
  readonly unitGram = 'غ';
  readonly unitKg = 'كغ';
  readonly unitLiters = 'ل';
  readonly unitMilliliter = 'مل';
  /**
   * A one-letter abbreviation for minutes. Single letters are also used for litres and grams, so
   * these texts make sense next to a number and are too short to stand alone.
   */
  readonly unitMinutes = 'د';
  readonly unitPiece = 'وحدة';
  readonly unitSquareMeters = 'م²';
  readonly actionGoToRegister = 'إنشاء حساب';
  readonly actionLogin = 'تسجيل الدخول';
  readonly fieldEmail = 'البريد الإلكتروني';
  readonly fieldPassword = 'كلمة المرور';
  readonly loginTitle = 'تسجيل الدخول';
  readonly otpUsePhone = 'تسجيل الدخول عبر الرسائل القصيرة';
  readonly validatePasswordRequired = 'أدخل كلمة المرور.';
  readonly actionCreateAccount = 'إنشاء الحساب';
  readonly actionGoToLogin = 'لدي حساب بالفعل';
  readonly fieldConfirmPassword = 'تأكيد';
  readonly registerTitle = 'إنشاء حساب';
  readonly validatePasswordChoose = 'اختر كلمة مرور.';
  /**
   * Writes the minimum of eight as a word, where `errorPasswordRejected` and `passwordPolicyHint`
   * use the digit 8. A search for the digit will not find this copy of the rule.
   */
  readonly validatePasswordMinLength = 'ثمانية أحرف على الأقل.';
  readonly validatePasswordsMismatch = 'كلمتا المرور غير متطابقتين.';
  readonly filterAll = 'الكل';
  readonly labelArea = 'المساحة';
  readonly labelCurrentStage = 'المرحلة الحالية';
  readonly labelHarvestEstimate = 'الحصاد المقدّر';
  readonly labelPerimeter = 'المحيط';
  /**
   * A dash, the text for "no choice". It is a visible character and not an empty string, so a
   * selector still shows something in that position.
   */
  readonly optionNone = '—';
  readonly navHome = 'الرئيسية';
  readonly navMore = 'المزيد';
  readonly navBack = 'رجوع';
  readonly appTagline = 'الزراعة الدقيقة، ببساطة.';
  /**
   * Short names for where an event came from. The longer sentences for the same three origins are
   * `provenanceManual`, `provenanceModel` and `provenanceSensor`; a new origin needs both a short
   * name and a sentence.
   */
  readonly eventSourceManual = 'يدوي';
  readonly eventSourceModel = 'نموذج';
  readonly eventSourceSensor = 'مستشعر';
  readonly eventTypeClimate = 'المناخ';
  readonly eventTypeFertilization = 'التسميد';
  readonly eventTypeHarvest = 'الحصاد';
  readonly eventTypeHealthDiagnosis = 'التشخيص الصحي';
  readonly eventTypeIrrigation = 'الري';
  readonly eventTypeMeasurement = 'القياس';
  readonly eventTypeObservation = 'الملاحظة';
  readonly eventTypeSoilTest = 'تحليل التربة';
  readonly eventTypeTreatment = 'المعالجة';
  readonly methodDrip = 'الري بالتنقيط';
  readonly methodFurrow = 'الأخاديد';
  readonly methodManual = 'المرشّة';
  readonly methodSprinkler = 'الري بالرش';
  readonly metricAirHumidity = 'رطوبة الهواء';
  readonly metricAirTemperature = 'حرارة الهواء';
  readonly metricLight = 'الإضاءة';
  readonly metricRainfall = 'كمية الأمطار';
  readonly metricSoilConductivity = 'الموصلية (الملوحة)';
  readonly metricSoilMoisture = 'رطوبة التربة';
  readonly metricSoilPh = 'حموضة التربة (pH)';
  readonly metricSoilTemperature = 'حرارة التربة';
  /**
   * Five classes of soil reaction, from very acidic to very alkaline, listed in alphabetical order
   * of their keys. On the pH scale the order is `phVeryAcidic`, `phAcidic`, `phNeutral`,
   * `phAlkaline`, `phVeryAlkaline`.
   */
  readonly phAcidic = 'حمضي';
  readonly phAlkaline = 'قلوي';
  readonly phNeutral = 'متعادل';
  readonly phVeryAcidic = 'حمضي جدًا';
  readonly phVeryAlkaline = 'قلوي جدًا';
  /**
   * The three depth bands meet at 30 cm and 100 cm: 20 cm is shallow, 60 cm is moderate and 120 cm
   * is deep, and both limits belong to the moderate band. The limits are written into the text, so
   * they must follow any change in how depth is classified.
   */
  readonly soilDepthDeep = 'عميق (> 100 سم)';
  readonly soilDepthModerate = 'متوسط (30–100 سم)';
  readonly soilDepthShallow = 'سطحي (< 30 سم)';
  /**
   * The explanation in brackets tells the user what the class looks like in the field: dry for
   * excessive drainage, waterlogged for poor drainage. It matters because "excessive" and "poor"
   * are both unfavourable, for opposite reasons.
   */
  readonly soilDrainageExcessive = 'مفرط (جاف)';
  readonly soilDrainageModerate = 'متوسط';
  readonly soilDrainagePoorly = 'ضعيف (مشبع بالماء)';
  readonly soilDrainageWell = 'جيد';
  readonly soilTypeAlluvial = 'طمي رسوبي';
  readonly soilTypeFerralitic = 'حديدي لاتيريتي';
  readonly soilTypeFerruginous = 'حديدي مداري';
  readonly soilTypeGravelly = 'حصوي / قشرة حديدية';
  readonly soilTypeHydromorphic = 'تربة غدقة (أرض منخفضة)';
  readonly targetCrop = 'المزروعات';
  readonly targetSoil = 'التربة';
  readonly textureClayey = 'طيني';
  readonly textureLoamy = 'لومي';
  readonly textureSandy = 'رملي';
  readonly textureSilty = 'غريني';
  readonly cropBanana = 'الموز';
  readonly cropCashew = 'الكاجو';
  readonly cropCassava = 'الكسافا';
  readonly cropChili = 'الفلفل الحار';
  readonly cropCoffee = 'البن';
  readonly cropEggplant = 'الباذنجان';
  readonly cropMaize = 'الذرة';
  readonly cropMango = 'المانجو';
  readonly cropOkra = 'البامية';
  readonly cropOnion = 'البصل';
  readonly cropPapaya = 'البابايا';
  readonly cropPeanut = 'الفول السوداني';
  readonly cropPineapple = 'الأناناس';
  readonly cropPlantain = 'موز الطبخ';
  readonly cropPotato = 'البطاطس';
  readonly cropRice = 'الأرز';
  readonly cropSweetPotato = 'البطاطا الحلوة';
  readonly cropTomato = 'الطماطم';
  readonly cropYam = 'يام';
  /**
   * The keys of the stages are in alphabetical order, which is not the order of growth. In the
   * field, sowing comes first, then germination, vegetative growth, flowering, maturation and
   * harvest, so a calendar must take its sequence from elsewhere than this list.
   */
  readonly stageFlowering = 'الإزهار';
  readonly stageGermination = 'الإنبات';
  readonly stageHarvest = 'الحصاد';
  readonly stageMaturation = 'النضج';
  readonly stageSowing = 'البذر';
  readonly stageVegetative = 'النمو الخضري';
  readonly captureAddPoint = 'موقعي (GPS)';
  readonly captureGoToCoordinates = 'الانتقال إلى هذه الإحداثيات';
  /**
   * Names both ways of drawing the outline, touching the corners on the map or walking around the
   * plot with GPS. `captureTooClose` sends the user from the second to the first when the plot is
   * too small to be walked.
   */
  readonly captureHint = 'المس الزوايا على الخريطة، أو امشِ حول القطعة باستخدام GPS.';
  readonly captureLocateTooltip = 'حدّد موقعي';
  readonly captureLocationError = 'موقع GPS غير متاح. حاول مرة أخرى.';
  /**
   * Three points are the fewest that enclose an area; two points give just a line, with a
   * perimeter but no surface to measure.
   */
  readonly captureNeedMorePoints = 'يلزم 3 نقاط على الأقل.';
  readonly captureSearchHint = 'ابحث عن مكان أو إحداثيات';
  readonly captureTitle = 'قطعة جديدة';
  /**
   * Explains why the outline was refused, namely that a phone's GPS cannot measure so small an
   * area, and offers a way out by touching the corners on the map. Walking the outline again would
   * give the same result.
   */
  readonly captureTooClose =
    'النقاط متقاربة جدًا: لا يستطيع GPS الهاتف قياس منطقة بهذا الصغر. المس الزوايا على الخريطة بدلًا من ذلك.';
  readonly captureUndo = 'التراجع عن آخر نقطة';
  readonly captureZoomIn = 'تكبير';
  readonly captureZoomOut = 'تصغير';
  readonly fieldParcelName = 'اسم القطعة';
  readonly labelPoints = 'نقاط';
  /**
   * Each diagnosis has a label and an advice text, here `diagnosisLabelBrownStreak` with this one.
   * The pair must be picked by the same result: the mosaic advice tells the farmer to uproot and
   * burn plants, which would be costly under the wrong label.
   */
  readonly diagnosisAdviceBrownStreak =
    'مرض فيروسي خطير يصيب الجذور. فضّل الأصناف المتحمّلة والعُقل السليمة.';
  readonly diagnosisAdviceHealthy = 'لم يُكتشف أي مرض. واصل مراقبة الأوراق بانتظام.';
  readonly diagnosisAdviceMosaic =
    'مرض فيروسي. اقلع النباتات المصابة واحرقها، واستخدم عُقلًا سليمة معتمدة.';
  /**
   * Three failures follow the path of a photo: `diagnosisErrorPicker` when the camera or gallery
   * cannot be reached, this one when the picture cannot be read, and `diagnosisErrorInference`
   * when the analysis fails. Just the second asks for a different picture.
   */
  readonly diagnosisErrorDecode = 'صورة غير مقروءة. اختر صورة أخرى.';
  readonly diagnosisErrorInference = 'فشل التحليل. حاول مرة أخرى.';
  readonly diagnosisErrorPicker = 'تعذّر الوصول إلى الكاميرا أو المعرض.';
  readonly diagnosisLabelBrownStreak = 'التخطط البني للكسافا (CBSD)';
  readonly diagnosisLabelHealthy = 'ورقة سليمة';
  readonly diagnosisLabelMosaic = 'تبرقش الكسافا (CMD)';
  readonly diagnosisModelUnavailableMessage =
    'نموذج التشخيص غير مضمَّن في هذا الإصدار. سيتوفر في تحديث لاحق.';
  readonly journalAllPlaces = 'كل القطع والمناطق';
  readonly journalEmptyMessage = 'ستظهر هنا التدخلات في قطعكم.';
  readonly journalEmptyTitle = 'اليومية فارغة';
  readonly journalFilterAll = 'الكل';
  /**
   * The keys count days while the texts use the unit that reads best: 30 days stays in days, 90
   * becomes 3 months and 365 becomes 12 months. The text is therefore an approximation of the
   * period and not its exact length.
   */
  readonly journalPeriod30 = '30 ي';
  readonly journalPeriod365 = '12 شهرًا';
  readonly journalPeriod90 = '3 أشهر';
  readonly journalPeriodAll = 'الكل';
  readonly journalPlaceFilter = 'المكان';
  readonly journalDetailDetails = 'التفاصيل';
  readonly journalDetailProvenance = 'المصدر';
  readonly journalNoDetail = 'لا توجد تفاصيل مسجلة لهذا الحدث.';
  readonly journalRecordedLabel = 'سُجّل في';
  readonly provenanceManual = 'أدخله المزارع يدويًا.';
  /**
   * Marks the value as an estimate to be confirmed, unlike the manual and sensor texts, which say
   * how it was entered or read. The reservation keeps a computed value from being taken for a
   * measurement.
   */
  readonly provenanceModel = 'مقدَّر بواسطة نموذج (حساب / ذكاء اصطناعي) — للتأكيد.';
  readonly provenanceSensor = 'قراءة آلية من مستشعر (IoT).';
  readonly fieldDurationMinutes = 'المدة (دقائق)';
  readonly fieldMethod = 'الطريقة';
  readonly irrigationFormTitle = 'الري';
  /**
   * Either a volume or a duration is enough, and the message is for a form where both are empty.
   * Neither field is therefore required on its own.
   */
  readonly irrigationNeedsMeasure = 'أدخل حجمًا أو مدة.';
  /**
   * Describes both ways of marking out a zone and tells the walker to stand still for two seconds
   * at each corner while several GPS readings are averaged. If the sampling time changes, this
   * text has to change too, or users will move off before the point is settled.
   */
  readonly zoneCaptureIntro =
    'طريقتان لتقسيم منطقة داخل قطعتك (الحدود معروضة كمرجع): ① المس الخريطة لوضع الزوايا بإصبعك؛ ② امشِ على المحيط وضع نقطة GPS عند كل زاوية (اثبت ثانيتين: يحسب التطبيق متوسط عدة قراءات).';
  readonly zoneCaptureNameLabel = 'اسم المنطقة (مثال: المنطقة الشمالية)';
  readonly zoneCaptureSave = 'حفظ المنطقة';
  readonly zoneCaptureTitle = 'تقسيم منطقة سيرًا على الأقدام';
  readonly mapLayerPlan = 'خريطة';
  readonly mapLayerSatellite = 'القمر الصناعي';
  readonly zoneCaptureAction = 'تقسيم منطقة';
  readonly fieldTexture = 'القوام';
  /**
   * The limits 0 and 14 are the ends of the accepted range, so a value such as 15 calls for this
   * message. They are typed into the text and do not follow a change in the check.
   */
  readonly phInvalid = 'الأس الهيدروجيني بين 0 و14.';
  readonly soilTestFormTitle = 'تحليل التربة';
  readonly applicationFormTitle = 'الاستعمال';
  readonly fieldTarget = 'الهدف';
  readonly fieldHarvestedKg = 'الكمية المحصودة (كغ)';
  readonly harvestFormTitle = 'الحصاد';
  readonly parcelsEmptyMessage = 'أضف قطعتك الأولى بالمشي حولها.';
  readonly parcelsEmptyTitle = 'لا توجد قطع';
  readonly journalSensorGroupAll = 'الكل';
  readonly journalSensorGroupTitle = 'قياسات المستشعرات';
  readonly deleteParcelConfirm = 'حذف هذه القطعة؟';
  /**
   * The bracketed words give the purpose of each measure, because the technical names are not
   * familiar to everyone. The actions answer the `soilConcern…` texts, for example
   * `soilActionLiming` for acid soil and `soilActionDrainageManagement` for poor drainage.
   */
  readonly soilActionContourBunds = 'حواجز كنتورية / خطوط التسوية (مقاومة التعرية)';
  readonly soilActionDeepTillage = 'حراثة عميقة (كسر الطبقة الصماء)';
  readonly soilActionDrainageManagement = 'تحسين الصرف (تصريف المياه)';
  readonly soilActionGreenManure = 'سماد أخضر / بقوليات تغطية';
  readonly soilActionLiming = 'التجيير (تصحيح الحموضة)';
  readonly soilActionOrganicMatter = 'إضافة مادة عضوية (سماد بلدي/كمبوست)';
  readonly soilActionPhosphateCorrection = 'تصحيح الفوسفور (P)';
  readonly soilActionPotassiumCorrection = 'تصحيح البوتاسيوم (K)';
  readonly soilActionReducedTillage = 'حراثة دنيا (زراعة مباشرة)';
  readonly soilActionRidging = 'تخطيط الخطوط / مصاطب مرتفعة';
  readonly soilActionZaiPlanting = 'الزاي / الأهلّة (منطقة جافة)';
  readonly soilConcernAlkalinity = 'تربة قلوية — انخفاض توفر العناصر الصغرى';
  readonly soilConcernLowOrganicMatter = 'مادة عضوية منخفضة';
  /**
   * Two degrees of acidity lead to two degrees of urgency: here liming is something to consider,
   * while in `soilConcernStrongAcidity` it is a priority. Swapping them would understate or
   * overstate the treatment.
   */
  readonly soilConcernMildAcidity = 'تربة حمضية — يُنصح بالتفكير في التجيير';
  readonly soilConcernNitrogenDeficiency = 'نقص النيتروجين (N)';
  readonly soilConcernPhosphorusDeficiency = 'نقص الفوسفور (P)';
  readonly soilConcernPoorDrainage = 'صرف غير كافٍ (خطر التشبع بالماء)';
  readonly soilConcernPotassiumDeficiency = 'نقص البوتاسيوم (K)';
  readonly soilConcernShallowDepth = 'تربة سطحية (تجذير محدود)';
  readonly soilConcernStrongAcidity = 'تربة شديدة الحموضة — التجيير أولوية';
  /**
   * Five levels for a measured content, running from `soilLevelVeryLow` through low, adequate and
   * high to `soilLevelVeryHigh`. The middle one is worded as "suitable", so it reads as a
   * judgement and not as an average.
   */
  readonly soilLevelAdequate = 'ملائم';
  readonly soilLevelHigh = 'مرتفع';
  readonly soilLevelLow = 'منخفض';
  readonly soilLevelVeryHigh = 'مرتفع جدًا';
  readonly soilLevelVeryLow = 'منخفض جدًا';
  readonly soilPriorityBeforeSowing = 'قبل البذر';
  readonly soilPriorityOptional = 'اختياري';
  readonly soilPriorityRecommended = 'موصى به';
  readonly adviceDetailTitle = 'نصيحة مفصلة';
  readonly adviceDiseaseTitle = 'خطر الأمراض (حسب الطقس)';
  readonly adviceFertTitle = 'التسميد';
  /**
   * Says that no weather-based model exists for this crop, which is different from a risk of none.
   * `diseaseRiskNone` means a risk was worked out and found absent; showing it here would reassure
   * the farmer without any basis.
   */
  readonly adviceNoDiseaseTracked =
    'لا يوجد نموذج طقس للأمراض لهذا المحصول — اعتمد على التشخيص البصري بالصورة.';
  /**
   * Names the bodies behind the guidance and says the thresholds are provisional until an
   * agronomist validates them. It covers the figures shown in the advice screens, so dropping it
   * would present provisional values as settled.
   */
  readonly adviceSourcesBody =
    'إرشادات عامة (FAO، IRAG، ISAV-Faranah، ANPROCA). عتبات مؤقتة، يجب أن يصادق عليها مهندس زراعي قبل استخدامها في الحقل.';
  readonly adviceSourcesTitle = 'المصادر والتحقق';
  readonly adviceStageActionsTitle = 'ما يجب فعله في هذه المرحلة';
  /**
   * Opposite of `adviceTreatmentWindowOpen`, and both speak of today. The text gives rain or wind
   * as the reason, so it fits a closed window caused by the weather and not one caused by a failed
   * forecast, for which `weatherUnavailable` exists.
   */
  readonly adviceTreatmentWindowClosed = 'تجنّب المعالجات اليوم: يُتوقع مطر أو رياح.';
  readonly adviceTreatmentWindowOpen = 'الظروف مناسبة للمعالجات اليوم.';
  readonly adviceWaterSensitivityLabel = 'الحساسية لنقص الماء';
  readonly adviceWaterTitle = 'الماء والري';
  readonly adviceWindowTitle = 'نافذة التدخل';
  readonly diseaseBlackSigatoka = 'السيغاتوكا السوداء';
  readonly diseaseCoffeeLeafRust = 'صدأ أوراق البن';
  readonly diseaseDownyMildew = 'البياض الزغبي للبصل';
  readonly diseaseLateBlight = 'اللفحة المتأخرة';
  readonly diseaseRiceBlast = 'لفحة الأرز';
  readonly diseaseRiskHigh = 'مرتفع';
  readonly diseaseRiskLow = 'منخفض';
  readonly diseaseRiskModerate = 'متوسط';
  readonly diseaseRiskNone = 'منعدم';
  readonly weatherUnavailable = 'الطقس غير متاح حاليًا.';
  readonly adviceActionAvoidWaterStress = 'تجنّب أي إجهاد مائي (مرحلة حرجة)';
  readonly adviceActionControlWeeds = 'مكافحة الأعشاب الضارة (إزالة مبكرة)';
  readonly adviceActionDryAndCure = 'تجفيف المحصول ومعالجته';
  readonly adviceActionEarthUp = 'الترديم والعزق';
  readonly adviceActionFillGaps = 'ترقيع الفراغات للحصول على كثافة منتظمة';
  readonly adviceActionHarvestAtMaturity = 'الحصاد عند النضج';
  readonly adviceActionPlanHarvest = 'التحضير للحصاد (المعدات، مساحة التجفيف)';
  readonly adviceActionPrepareSeedbed = 'تحضير مهد بذور نظيف ومستوٍ';
  readonly adviceActionProtectPollination = 'حماية الإزهار والتلقيح';
  readonly adviceActionReduceIrrigation = 'تقليل الري في نهاية الدورة';
  readonly adviceActionRespectDensity = 'الالتزام بالكثافة والمسافات الموصى بها';
  readonly adviceActionScoutPestsDisease = 'مراقبة الآفات والأمراض';
  readonly adviceActionStoreDryVentilated = 'التخزين في مكان جاف وجيد التهوية';
  readonly adviceActionTopDressNitrogen = 'إضافة السماد النيتروجيني التكميلي';
  readonly adviceActionWatchDampingOff = 'مراقبة سقوط البادرات (رطوبة زائدة)';
  readonly adviceFertBasal = 'تسميد أساسي (عند البذر)';
  readonly adviceFertNone = 'لا إضافة في هذه المرحلة';
  readonly adviceFertTopDressing = 'تسميد نيتروجيني تكميلي';
  /**
   * These levels are feminine because they qualify the word for sensitivity in
   * `adviceWaterSensitivityLabel`. The masculine words used for the disease risk would not agree
   * with it, which is why similar levels have separate keys in this class.
   */
  readonly adviceWaterCritical = 'حرجة';
  readonly adviceWaterHigh = 'مرتفعة';
  readonly adviceWaterLow = 'ضعيفة';
  readonly adviceWaterModerate = 'متوسطة';
  readonly unitMmPerDay = 'مم/يوم';
  readonly waterDeficitNote = 'عجز منظَّم إرشادي (FAO-33) — يخضع لتحقق مهندس زراعي.';
  /**
   * Names the reduced amount recommended under a regulated deficit, in other words less water than
   * the crop's full need. `waterDeficitSaved` states the difference: a full need of 5 mm a day and
   * a recommendation of 4 leave a saving of 1.
   */
  readonly waterDeficitRecommendedLabel = 'الكمية الموصى بها (عجز مُنظَّم)';
  /**
   * The exception to the saving: in a sensitive stage the text advises full irrigation to protect
   * the yield. It should not stand beside a reduced amount, since the two pieces of advice
   * contradict each other.
   */
  readonly waterDeficitSensitive = 'مرحلة حساسة — يُنصح بالري الكامل لحماية الإنتاجية.';
  readonly waterDeficitTitle = 'توفير الماء';
  /**
   * Marks the result as an estimate made with limited weather data. The value can still be shown,
   * in contrast with `waterNeedWeatherError`, where there is no weather to compute from.
   */
  readonly waterNeedDegraded = 'تقدير — بيانات الطقس محدودة';
  readonly waterNeedDisclaimer =
    'طريقة FAO-56 (بنمان-مونتيث). قيمة إرشادية، عدّلها حسب التربة والأمطار الفعلية.';
  readonly waterNeedEt0Label = 'التبخر-النتح المرجعي (ET₀)';
  /**
   * The first of two amounts that are easily confused: this is what the crop uses, while
   * `waterNeedNetLabel` is what remains to be supplied by irrigation. With 5 mm needed and 2 mm
   * met by rain, the second would be 3 mm.
   */
  readonly waterNeedEtcLabel = 'حاجة المحصول (ETc)';
  readonly waterNeedFetching = 'جارٍ حساب الحاجة إلى الماء…';
  readonly waterNeedNetLabel = 'صافي الحاجة إلى الري';
  /**
   * The outline is what places the plot for the weather service, so without it no need can be
   * worked out. The text asks for the outline and does not present the case as a fault.
   * `climateNoContour` says the same for recording the weather.
   */
  readonly waterNeedNoContour = 'ارسم حدود القطعة لتحديد موقع الطقس.';
  readonly waterNeedTitle = 'الحاجة إلى الماء';
  readonly waterNeedWeatherError = 'الطقس غير متاح. حاول مرة أخرى.';
  readonly waterScheduleTitle = 'متى تروي';
  readonly waterScheduleToday = 'اروِ اليوم';
  /**
   * Tells the user that a loamy texture was assumed and that a soil test would sharpen the result.
   * The word between the quotation marks is the one in `textureLoamy`; if that translation
   * changes, this copy should follow.
   */
  readonly waterTextureAssumed = 'يُفترض أن التربة «لومية» — أجرِ تحليلًا للتربة لمزيد من الدقة.';
  /**
   * Days without reliable data were left out of the calculation, so a total may cover fewer days
   * than the forecast shows. The notice lets the user see that a low figure may come from absent
   * days and not from a small need.
   */
  readonly waterForecastIncomplete =
    'توقعات غير مكتملة: استُبعدت من الحساب الأيام التي تنقصها بيانات موثوقة.';
  readonly soilConcernsTitle = 'نقاط تستدعي الانتباه';
  readonly soilDiagnosisSection = 'تشخيص التربة';
  readonly soilLimeLabel = 'جرعة الجير';
  readonly soilNoConcerns = 'لم تُرصد أي نقطة تستدعي الانتباه. تربة مناسبة.';
  readonly soilPreparationSection = 'تحضير التربة';
  readonly soilReportDisclaimer =
    'عتبات N/P/K تتوقف على طريقة التحليل — يجب أن يصادق عليها مهندس زراعي.';
  readonly soilReportParcel = 'القطعة';
  readonly soilReportPdfAction = 'تقرير PDF';
  readonly soilReportTitle = 'التربة: التشخيص والتحضير';
  /**
   * At least one soil value must be entered, whichever it is. A test with just a pH is therefore
   * complete enough to be saved, and a wholly empty one is not.
   */
  readonly soilTestNeedsValue = 'أدخل معيارًا واحدًا على الأقل.';
  readonly soilValidateWithAgronomist = 'يجب أن يصادق عليه مهندس زراعي';
  readonly adviceEmptyMessage = 'أضف محاصيلك لمتابعة التقويم والنصائح.';
  readonly adviceEmptyTitle = 'لا توجد محاصيل مخططة';
  readonly alertDrought = 'جفاف';
  readonly alertExtremeTemp = 'حرارة قصوى';
  readonly alertHeavyRain = 'أمطار غزيرة';
  readonly alertStrongWind = 'رياح قوية';
  readonly plansSectionTitle = 'محاصيلي';
  readonly weatherSectionTitle = 'الطقس والتنبيهات';
  readonly fieldSowingDate = 'تاريخ البذر';
  readonly planNeedsParcel = 'أنشئ قطعة أولًا لتربط بها محصولًا.';
  readonly planSelectParcel = 'اختر قطعة';
  readonly planZoneLabel = 'منطقة الزراعة';
  /**
   * Choice for a plan that covers the whole plot instead of one of its zones. It is a real option
   * with its own meaning, so it differs from the dash in `optionNone`.
   */
  readonly planZoneWhole = 'القطعة كاملة';
  readonly cropCalendarTitle = 'التقويم الزراعي';
  readonly cropStageCurrent = 'جارية';
  readonly cropStageDone = 'منجزة';
  readonly cropStageUpcoming = 'قادمة';
  readonly coverBareland = 'أرض جرداء';
  readonly coverBuiltUp = 'مناطق مبنية';
  readonly coverCropland = 'أراضٍ مزروعة';
  readonly coverGrassland = 'مراعٍ';
  readonly coverShrubland = 'أحراش';
  readonly coverTreeCover = 'غابة';
  readonly coverWater = 'مياه';
  readonly coverWetland = 'أرض رطبة';
  /**
   * Masculine, to agree with the word for risk or level. The levels of organic matter just below
   * are feminine because that noun is feminine in Arabic, so the two groups cannot share one set
   * of words.
   */
  readonly floodRiskHigh = 'مرتفع';
  readonly floodRiskLow = 'منخفض';
  readonly floodRiskModerate = 'متوسط';
  readonly organicHigh = 'مرتفعة';
  readonly organicLow = 'منخفضة';
  readonly organicMedium = 'متوسطة';
  readonly rainfallArid = 'جاف';
  readonly rainfallHumid = 'رطب';
  readonly rainfallSemiArid = 'شبه جاف';
  readonly rainfallSubHumid = 'شبه رطب';
  readonly slopeFlat = 'مستوٍ';
  readonly slopeGentle = 'خفيف';
  readonly slopeModerate = 'متوسط';
  readonly slopeSteep = 'شديد';
  /**
   * The explanations come in sets of one text per class, for flood risk, organic matter, pH,
   * rainfall, slope and texture. Each sentence repeats the class in words and then gives advice,
   * so the text chosen must belong to the same class as the label shown beside it.
   */
  readonly terrainExplainFloodHigh =
    'خطر فيضان مرتفع: منطقة تغمرها المياه كثيرًا. تكيّف معها (زراعة الأرز، المصاطب، الصرف) أو تجنّب المحاصيل الحساسة.';
  readonly terrainExplainFloodLow =
    'خطر فيضان منخفض: نادرًا ما غمرت المياه القطعة. راقب الصرف مع ذلك في موسم الأمطار.';
  readonly terrainExplainFloodModerate =
    'خطر فيضان متوسط: غُمرت القطعة أحيانًا. فضّل محاصيل تتحمّل الماء وحسّن الصرف.';
  readonly terrainExplainOrganicHigh =
    'مادة عضوية مرتفعة: تربة خصبة وحية. إمكانات جيدة يجب الحفاظ عليها (حراثة دنيا، تغطية التربة).';
  readonly terrainExplainOrganicLow =
    'مادة عضوية منخفضة: تربة فقيرة وهشّة. أضف سمادًا بلديًا أو كمبوست وغطِّ التربة.';
  readonly terrainExplainOrganicMedium =
    'مادة عضوية متوسطة: خصوبة مقبولة. حافظ عليها بإضافات عضوية منتظمة.';
  readonly terrainExplainPhAcidic =
    'تربة حمضية: قد تعيق امتصاص بعض العناصر الغذائية. التجيير يرفع الأس الهيدروجيني (pH) — يُؤكَّد ذلك بتحليل للتربة.';
  readonly terrainExplainPhAlkaline =
    'تربة قلوية: قد تحدّ من امتصاص الحديد والفوسفور. فضّل محاصيل متحمّلة وأسمدة مناسبة.';
  readonly terrainExplainPhNeutral =
    'أس هيدروجيني (pH) قريب من التعادل: مناسب لمعظم المحاصيل ولحياة التربة.';
  readonly terrainExplainRainfallArid =
    'مناخ جاف: الأمطار نادرة وغير منتظمة. فضّل محاصيل مقاومة للجفاف والري التكميلي.';
  readonly terrainExplainRainfallHumid =
    'مناخ رطب: أمطار غزيرة — إمكانات جيدة، لكن انتبه إلى الصرف وغسل الأسمدة والأمراض التي تشجعها الرطوبة.';
  readonly terrainExplainRainfallSemiArid =
    'مناخ شبه جاف: موسم أمطار قصير. وقّت البذر مع الأمطار وحافظ على ماء التربة (التغطية بالقش، الأخاديد).';
  readonly terrainExplainRainfallSubHumid =
    'مناخ شبه رطب: أمطار كافية لمعظم المحاصيل المطرية، لكن راقب فترات الجفاف.';
  /**
   * Gentle, moderate and steep slopes have explanations, and the flat class, `slopeFlat`, has a
   * label but no explanatory text in this class. A screen that explains slopes has to handle flat
   * ground separately.
   */
  readonly terrainExplainSlopeGentle = 'انحدار خفيف: خطر التعرية قليل؛ ويبقى الصرف السطحي جيدًا.';
  readonly terrainExplainSlopeModerate =
    'انحدار متوسط: خطر التعرية بالجريان السطحي. اعمل وفق خطوط التسوية (الكنتور) وأبقِ التربة مغطاة.';
  readonly terrainExplainSlopeSteep =
    'انحدار شديد: تعرية وجريان سطحي كبيران. يُنصح بالمدرجات والشرائط العشبية والتغطية الدائمة.';
  readonly terrainExplainTextureClayey =
    'تربة طينية: تحتفظ جيدًا بالماء والعناصر الغذائية لكنها بطيئة الصرف. انتبه إلى التشبع بالماء؛ واحرثها عند رطوبة مناسبة.';
  readonly terrainExplainTextureLoamy =
    'تربة لومية: متوازنة بين الرمل والغرين والطين. توازن جيد بين الاحتفاظ بالماء والصرف، مناسبة لمعظم المحاصيل.';
  readonly terrainExplainTextureSandy =
    'تربة رملية: سريعة الصرف لكنها تحتفظ بقليل من الماء والعناصر الغذائية. اروِ وسمّد مرات أكثر، بجرعات أصغر.';
  readonly terrainExplainTextureSilty =
    'تربة غرينية: تحتفظ بالماء جيدًا لكنها معرّضة لتكوّن القشرة السطحية والانضغاط. تجنّب حرثها وهي مشبعة بالماء.';
  readonly suitabilityGood = 'ملائمة جيدًا';
  /**
   * The limits give the reason why a crop is not fully suitable, while `suitabilityGood` and
   * `suitabilityModerate` give the verdict. A reason is useful beside a verdict, and does not
   * replace it.
   */
  readonly suitabilityLimitAcidity = 'تربة حمضية جدًا';
  readonly suitabilityLimitAlkalinity = 'تربة قلوية جدًا';
  readonly suitabilityLimitFlooding = 'خطر الفيضان';
  readonly suitabilityLimitRainfall = 'أمطار غير كافية';
  readonly suitabilityLimitSlope = 'انحدار شديد';
  readonly suitabilityModerate = 'ملائمة بدرجة متوسطة';
  readonly terrainClay = 'طين';
  /**
   * The label includes "per year", so the value beside it must be an annual total. The 90-day
   * rainfall described by `rainLegend` is a different quantity and would look far too low here.
   */
  readonly terrainClimateLabel = 'الأمطار/سنة';
  readonly terrainCoverLabel = 'غطاء الأرض';
  readonly terrainDetailIntro =
    'تأتي هذه المعلومات من قواعد بيانات مفتوحة (أقمار صناعية، خرائط التربة). وهي إرشادية: أكّدها بتحليل للتربة في الحقل.';
  readonly terrainDetailNoData = 'لا توجد بيانات مفتوحة متاحة لهذه القطعة.';
  /**
   * Credits the open data sets behind the terrain figures. When a source is added or replaced in
   * the data, this list has to be changed by hand, because nothing links the two.
   */
  readonly terrainDetailSources =
    'المصادر: iSDAsoil، SoilGrids، Copernicus DEM، ESA WorldCover (بيانات مفتوحة).';
  readonly terrainDetailTitle = 'فهم أرضي';
  readonly terrainExplainUsageLongCultivated =
    'مزروعة منذ عقود: أرض زراعية قديمة — انتبه إلى إنهاك التربة وانضغاطها وأمراضها.';
  readonly terrainOrganicLabel = 'المادة العضوية';
  readonly terrainPhLabel = 'الحموضة';
  readonly terrainSand = 'رمل';
  readonly terrainSilt = 'غرين';
  readonly terrainSlopeLabel = 'الانحدار';
  readonly terrainSuitabilityGaez = 'مُحسَّن بمرجع FAO GAEZ (مرجع زراعي عالمي).';
  readonly terrainSuitabilityIntro = 'بناءً على تربة قطعتك ومناخها ومائها (إرشادي، للتأكيد).';
  /**
   * Says that no crop in the reference is fully suitable in the present state of the land, then
   * names what can be improved. It fits an evaluation that was carried out and found nothing, not
   * one that lacked data, for which `terrainDetailNoData` is the text.
   */
  readonly terrainSuitabilityNone =
    'لا يوجد محصول في المرجع ملائم تمامًا على حالته الراهنة. حسّن التربة (التجيير، المادة العضوية) والصرف.';
  readonly terrainSuitabilityTitle = 'المحاصيل الملائمة لهذه الأرض';
  readonly terrainTextureLabel = 'القوام';
  readonly terrainUsageConversion = 'تحويل';
  readonly terrainUsageLabel = 'تاريخ استخدام الأرض';
  readonly terrainWaterLabel = 'الفيضان';
  readonly deviceKindGateway = 'بوابة';
  readonly deviceKindOther = 'جهاز آخر';
  readonly deviceKindSensorNode = 'مستشعر حقلي';
  readonly deviceKindWeatherStation = 'محطة أرصاد جوية';
  /**
   * For a device that has sent no measurement at all. It is not the same as a silent device, which
   * did send something earlier and for which `sensorLastSeen` can give a date.
   */
  readonly deviceNeverSeen = 'لم يُرسل أي قياس';
  readonly deviceUnpair = 'فك الإقران';
  readonly pairedDeviceOnline = 'متصل';
  readonly pairedDeviceSilent = 'صامت';
  readonly deviceStateOnline = 'متصل';
  readonly deviceStateSilent = 'صامت';
  readonly sensorsLevelHigh = 'مرتفع';
  readonly sensorsLevelLow = 'منخفض';
  readonly sensorsLevelOk = 'جيد';
  readonly sensorsPairAction = 'إقران مستشعر';
  /**
   * The device is already linked to another account, so trying again will not help. The text
   * therefore directs the owner to support instead of suggesting a new attempt.
   */
  readonly sensorsPairConflict = 'هذا الجهاز مقترن بالفعل بحساب آخر. تواصل مع الدعم إن كان جهازك.';
  readonly sensorsPairedSection = 'أجهزتي المقترنة';
  readonly sensorsPairKindLabel = 'نوع الجهاز';
  readonly sensorsPairModelLabel = 'الطراز (اختياري)';
  /**
   * Tells the user where to find the identifier and gives a sample of its form. The sample is a
   * hint and must not reach the pairing request as a value.
   */
  readonly sensorsPairUidHint = 'مطبوع على ملصق الجهاز (مثال KL-CAPT-0042)';
  readonly sensorsPairUidLabel = 'معرّف الجهاز';
  readonly sensorsParcelId = 'معرّف القطعة (إقران المستشعر)';
  readonly sensorsParcelIdCopied = 'تم نسخ المعرّف';
  readonly sensorsStatusLegendTitle = 'حالة المستشعرات (مدى حداثة آخر قياس)';
  readonly sensorsSyncAction = 'مزامنة';
  /**
   * The three hints begin with a colon because they continue a status word placed in front of
   * them, as in `sensorStatusOffline` followed by this text. Together they divide the age of the
   * last measurement at 6 and 48 hours: 3 hours is online, 20 hours is silent, and 50 hours is
   * offline.
   */
  readonly sensorStatusOfflineHint = ': بلا قياس منذ أكثر من 48 ساعة';
  readonly sensorStatusOnlineHint = ': قياس قبل أقل من 6 ساعات';
  /**
   * Adds that silence between 6 and 48 hours is no reason for alarm. The wording keeps this middle
   * state apart from the offline one, which starts after 48 hours.
   */
  readonly sensorStatusStaleHint = ': بين 6 و48 ساعة — سكت فقط، لا داعي للقلق';
  readonly sensorsTitle = 'المستشعرات';
  readonly actionNewPhoto = 'صورة جديدة';
  readonly actionPickGallery = 'المعرض';
  readonly actionSaveToDossier = 'الحفظ في الملف';
  readonly actionTakePhoto = 'التقاط صورة';
  readonly diagnosisAnalyzing = 'جارٍ التحليل…';
  /**
   * Warns that predictions may be wrong, particularly on healthy leaves, and that the result is
   * not a reliable diagnosis. `diagnosisBannerTitle` limits the tool to cassava, so both texts
   * must be revisited if the model changes.
   */
  readonly diagnosisBannerBody =
    'عرض تقني. قد تكون التنبؤات غير دقيقة، خاصة على الأوراق السليمة: هذا ليس تشخيصًا موثوقًا.';
  readonly diagnosisBannerTitle = 'الكسافا فقط — نموذج أولي';
  readonly diagnosisConfidenceLabel = 'الثقة';
  readonly diagnosisIdleMessage = 'صوّر ورقة كسافا أو اختر صورة من المعرض.';
  readonly diagnosisLatencyLabel = 'مدة التحليل';
  /**
   * Advice for a result that was produced but with low confidence. The result can still be shown,
   * and the user is asked to have an agronomist confirm it.
   */
  readonly diagnosisLowConfidence = 'ثقة منخفضة: يُرجى التأكد لدى مهندس زراعي.';
  readonly diagnosisModelLoading = 'جارٍ تحضير النموذج…';
  readonly diagnosisModelUnavailableTitle = 'النموذج غير متاح';
  readonly diagnosisSavedToDossier = 'تم الحفظ في الملف';
  readonly diagnosisTopResult = 'التشخيص الأرجح';
  readonly outbreakConsentAccept = 'نعم، أساهم';
  /**
   * Asked at the moment of sharing, so it states the disease and the rounded zone that will be
   * sent, excludes the exact position, and mentions that consent can be withdrawn in the settings.
   * The switch it refers to is labelled by `settingsOutbreakConsent`.
   */
  readonly outbreakConsentBody =
    'مشاركة هذا التشخيص (المرض، منطقة مقرّبة إلى ~1 كم — أبداً موقعك الدقيق) لتنبيه المزارعين المجاورين. مجهول الهوية وقابل للإلغاء من الإعدادات.';
  readonly outbreakConsentDecline = 'لا، شكرًا';
  readonly outbreakConsentTitle = 'المساهمة في الرادار المجتمعي؟';
  readonly outbreakSharedToast = 'تمت مشاركة التشخيص مع المجتمع ✓';
  /**
   * Explains NDRE as an indicator of nitrogen. The three vegetation indices have separate texts
   * because they answer different questions: nitrogen here, water in `ndviEauExplain`, and vigour
   * in `ndviVigorExplain`.
   */
  readonly ndviAzoteExplain =
    'يقدّر مؤشر NDRE حالة النيتروجين والكلوروفيل في الغطاء النباتي. إذا كان منخفضًا فقد يدل على نقص في النيتروجين: إضافة موجَّهة يمكن أن تعيد إطلاق النمو.';
  readonly ndviDetailIntro = 'متابعة عبر القمر البصري (Sentinel-2). قيم استرشادية، تُؤكَّد ميدانيًا.';
  readonly ndviDetailSources = 'المصدر: Sentinel-2 (بصري) — برنامج كوبرنيكوس. قيم استرشادية.';
  readonly ndviDetailTitle = 'حيوية الغطاء النباتي';
  readonly ndviEauExplain =
    'يقدّر مؤشر NDMI الماء الموجود في الغطاء النباتي. إذا كان جافًا فهذه علامة على إجهاد مائي: راقب الري.';
  readonly ndviNitrogen = 'النيتروجين';
  /**
   * Gives the reader the scale, from 0 for bare soil to 1 for dense and active cover, and tells
   * them to watch the curve more than a single value. A fall from 0.7 to 0.4 is the kind of marked
   * drop meant here.
   */
  readonly ndviVigorExplain =
    'يقيس NDVI حيوية الغطاء النباتي (0 = تربة عارية، 1 = غطاء كثيف ونشِط). راقب منحناه: الانخفاض الواضح يشير إلى إجهاد (مرض، نقص ماء، آفة) قبل أن يُرى بالعين.';
  readonly ndviWater = 'الماء';
  readonly radarDetailIntro =
    'الرادار (Sentinel-1) يرى عبر الغيوم — ثمين في موسم الأمطار. قيم استرشادية.';
  readonly radarDetailSources = 'المصدر: Sentinel-1 (رادار) — برنامج كوبرنيكوس. قيم استرشادية.';
  readonly radarDetailTitle = 'الرطوبة والفيضان';
  readonly radarFloodExplain =
    'تكشف نسبة المياه المكشوفة عن المياه الراكدة في القطعة. الفيضان المطوّل يخنق الجذور: تحقّق من الصرف.';
  readonly radarFlooding = 'فيضان';
  /**
   * Interprets both ends of the moisture range: too dry points to irrigation, and constantly wet
   * points to roots short of air. The same reading can thus call for opposite actions, which a
   * simple "abnormal" label would hide.
   */
  readonly radarMoistureExplain =
    'تُقدَّر رطوبة التربة بالرادار. إذا كانت جافة جدًا فالمحصول ينقصه الماء (فكّر في الري)؛ وإذا بقيت رطبة جدًا باستمرار فاحذر اختناق الجذور.';
  readonly radarSoilMoisture = 'رطوبة التربة';
  readonly alertFilterCrops = 'المحاصيل';
  readonly alertFilterDisease = 'الأمراض';
  readonly alertFilterWeather = 'الطقس';
  /**
   * The groups sort alerts by due time: today, this week, and later. `alertGroupWeek` and
   * `alertGroupThisWeek` hold the same words under two keys, so a correction to one has to be
   * repeated in the other.
   */
  readonly alertGroupLater = 'قادمة';
  readonly alertGroupThisWeek = 'هذا الأسبوع';
  readonly alertGroupWeek = 'هذا الأسبوع';
  readonly alertGroupToday = 'اليوم';
  /**
   * Belongs to `alertsEmptyTitle`, which says that all is well. `alertsNoneInFilter` is narrower:
   * it says the chosen category is empty, while other categories may still hold alerts.
   */
  readonly alertsEmptyMessage = 'لا توجد تنبيهات أو تذكيرات حاليًا.';
  readonly alertsEmptyTitle = 'كل شيء على ما يرام';
  readonly alertsNoneInFilter = 'لا توجد تنبيهات في هذه الفئة.';
  readonly alertsOutbreakMapTooltip = 'خريطة الرادار';
  readonly alertsRadarMapTooltip = 'خريطة الرادار';
  readonly alertsTitle = 'التنبيهات والتذكيرات';
  /**
   * The farmer's answer after checking the field. Both answers are useful to the radar, including
   * "absent", and `alertFilterDisease` groups the alerts that such a check concerns.
   */
  readonly outbreakCheckAbsent = 'تحقّقت: غير موجود';
  readonly outbreakCheckPresent = 'تحقّقت: موجود';
  readonly outbreakCheckThanks = 'شكرًا! تحقّقك يعزّز الرادار.';
  /**
   * The satellite alerts pair a short title, here `satAlertFlooding`, with an explanation and an
   * action. Flooding and water stress need opposite responses, so the title and the explanation
   * must come from the same kind of alert.
   */
  readonly satAlertExplainFlooding =
    'رُصدت مياه راكدة في القطعة. تحقّق من الصرف: فائض الماء المطوّل يخنق الجذور.';
  readonly satAlertExplainNdviDrop =
    'تراجعت الحيوية مقارنة بالقراءات السابقة. ابحث عن السبب في الحقل (مرض، آفة، نقص ماء) وتدخّل عند الحاجة.';
  readonly satAlertExplainWaterStress =
    'رطوبة التربة منخفضة: المحصول ينقصه الماء على الأرجح. فكّر في الري إن أمكن.';
  readonly satHealthDetailIntro =
    'خلاصة فضائية استرشادية (رادار Sentinel-1 + بصري Sentinel-2). تُؤكَّد ميدانيًا.';
  readonly satHealthDetailSources =
    'المصادر: Sentinel-2 (بصري) وSentinel-1 (رادار) — برنامج كوبرنيكوس. قيم استرشادية.';
  readonly satHealthDetailTitle = 'صحة القطعة';
  /**
   * Explains the optical half of the health summary; `satHealthRadarFactor` explains the radar
   * half. The overall text can be good, to watch, or poor, and these two factors are what the user
   * reads to understand the verdict.
   */
  readonly satHealthNdviFactor =
    'يقيس مؤشر NDVI (Sentinel-2) حيوية الغطاء النباتي: كلما ارتفع، كان الغطاء أكثف ونشاطًا. الانخفاض المفاجئ يشير إلى إجهاد (مرض، نقص ماء، آفة).';
  readonly satHealthNdviFactorHeading = 'حيوية الغطاء النباتي (NDVI)';
  readonly satHealthRadarFactor =
    'يرى الرادار (Sentinel-1) عبر الغيوم: يقدّر رطوبة التربة ويكشف المياه الراكدة. التربة شديدة الجفاف تعني إجهادًا مائيًا؛ والمياه الراكدة خطر اختناق الجذور.';
  readonly satHealthRadarFactorHeading = 'الرطوبة والفيضان (رادار)';
  readonly sensorAdviceAirHumidityHigh =
    'رطوبة مرتفعة: خطر الأمراض الفطرية — راقب الأوراق (البقع).';
  readonly sensorAdviceMoistureHigh = 'فائض ماء — أوقف الري مؤقتًا وتحقّق من الصرف.';
  readonly sensorAdviceMoistureLow = 'إجهاد مائي محتمل — اروِ قريبًا.';
  readonly sensorAdvicePhAcidic = 'تربة حمضية — فكّر في التجيير (جير/دولوميت).';
  readonly sensorAdvicePhAlkaline =
    'تربة قلوية — أضف مادة عضوية؛ بعض العناصر الغذائية تصبح غير متاحة للنبات.';
  readonly sensorAdviceSalinityHigh = 'ملوحة مرتفعة — اغسل التربة بماء عذب وراجع التسميد.';
  readonly sensorStatusOffline = 'غير متصل';
  readonly sensorStatusOnline = 'متصل';
  readonly sensorStatusStale = 'صامت';
  /**
   * Three degrees for an outbreak, from `outbreakLevelWatch` through this one to
   * `outbreakLevelCritical`. The keys are sorted alphabetically, so their order here says nothing
   * about severity.
   */
  readonly outbreakLevelAlert = 'إنذار';
  readonly outbreakLevelCritical = 'حرج';
  readonly outbreakLevelWatch = 'للمراقبة';
  /**
   * Explains that a zone appears once several farmers report the same disease. An empty map can
   * therefore mean few reports as well as no disease, and the text says how it fills up.
   */
  readonly outbreakMapEmptyBody =
    'لا توجد منطقة تنبيه قريبة حاليًا. تمتلئ الخريطة عندما يُبلغ عدة مزارعين عن المرض نفسه.';
  readonly outbreakMapEmptyTitle = 'لم يُبلَّغ عن أي بؤرة';
  readonly outbreakMapTitle = 'خريطة الرادار';
  readonly alertSeverityCritical = 'حرج';
  readonly alertSeverityInfo = 'معلومة';
  readonly alertSeverityWarning = 'متوسط';
  readonly satHealthExplainGood =
    'الغطاء النباتي قوي وماء التربة جيد: لا شيء مقلق من جهة الأقمار الصناعية. واصل متابعتك المعتادة.';
  /**
   * The verdict "poor" rests on several unfavourable signs together, whereas
   * `satHealthExplainWatch` speaks of a single one. The difference in urgency follows: a field
   * visit soon in one case, a look to make sure in the other.
   */
  readonly satHealthExplainPoor =
    'تتراكم عدة إشارات غير مواتية (حيوية ضعيفة و/أو إجهاد مائي، بل وفيضان). يُنصح بزيارة الحقل قريبًا.';
  readonly satHealthExplainWatch =
    'إشارة واحدة تستحق الانتباه (الحيوية أو الماء). ليست حرجة، لكن تفقّد القطعة للتأكد والاستباق.';
  readonly sensorsEmpty = 'لا توجد مستشعرات. قم بالمزامنة لجلب القراءات.';
  readonly sensorsRemoveAction = 'إزالة هذا المستشعر';
  readonly financeAddExpense = 'إضافة نفقة';
  readonly financeBreakdownTitle = 'توزيع التكاليف';
  readonly financeCashFlowTitle = 'التدفق النقدي الشهري';
  readonly financeDashboardTitle = 'لوحة المتابعة المالية';
  readonly financeDefCashFlow = 'الإيرادات − مصروفات الشهر.';
  readonly financeDefCategory = 'مجموع ما أُنفق في هذه الفئة خلال الفترة.';
  readonly financeDefExpenses = 'مجموع كل مصروفاتك: تكاليف متغيّرة + تكاليف ثابتة.';
  /**
   * The definitions form a chain. With a product of 10 million, variable costs of 6 million and
   * fixed costs of 1 million, the gross margin is 4 million, the total in `financeDefExpenses` is
   * 7 million, and the net result in `financeDefNetResult` is 3 million.
   */
  readonly financeDefGrossMargin =
    'الناتج − التكاليف المتغيّرة (البذور، الأسمدة، اليد العاملة…). يقيس ربحية المحصول.';
  readonly financeDefIncome = 'مجموع كل إيراداتك (المبيعات، الإعانات، الخدمات) خلال الفترة.';
  readonly financeDefNetResult = 'الناتج − كل التكاليف (المتغيّرة والثابتة). ما يتبقّى لك فعليًا.';
  /**
   * Takes in just the variable costs tied to one plot. Fixed costs are left out, so the margins of
   * the plots can add up to more than the net result of the farm.
   */
  readonly financeDefParcelMargin = 'الناتج − التكاليف المتغيّرة المرتبطة بهذه القطعة.';
  readonly financeEmptyMessage = 'سجّل نفقاتك وإيراداتك لمتابعة ربحيتك.';
  readonly financeEmptyTitle = 'لا توجد حركات';
  readonly financeExportCsv = 'تصدير CSV';
  readonly financeExportDone = 'تم تصدير الحركات';
  readonly financeExportMenuTooltip = 'تصدير';
  readonly financeKpiExpenses = 'التكاليف';
  readonly financeKpiGrossMargin = 'الهامش الإجمالي';
  readonly financeKpiIncome = 'الناتج';
  readonly financeKpiNetResult = 'النتيجة الصافية';
  readonly financeMarginByParcel = 'الهامش الإجمالي حسب القطعة';
  readonly financeMarginRate = 'نسبة الهامش';
  /**
   * A rolling span of 12 months, unlike `financePeriodYear`, which is the current year. In March
   * the first reaches back into the previous year and the second covers about three months.
   */
  readonly financePeriod12m = '12 شهرًا';
  readonly financePeriodAll = 'الكل';
  readonly financePeriodMonth = 'هذا الشهر';
  readonly financePeriodYear = 'هذه السنة';
  readonly financeRecentTitle = 'الحركات الأخيرة';
  readonly financeReportIncomeStatement = 'حساب النتائج';
  readonly finCatCooperativeDues = 'اشتراك التعاونية';
  /**
   * Money borrowed and money repaid have categories of their own, separate from sales and costs.
   * `financeStatementNote` gives the reason: they change the cash position but not the result,
   * while interest, under `finCatFinancialCharges`, counts as a cost.
   */
  readonly finCatCreditReceived = 'قرض مستلم';
  readonly finCatCropProtection = 'منتجات وقاية النبات';
  readonly finCatCropSales = 'بيع المحصول';
  readonly finCatDepreciation = 'الإهلاك';
  readonly finCatFertilizer = 'الأسمدة';
  readonly finCatFinancialCharges = 'الأعباء المالية';
  readonly finCatInsurance = 'التأمين';
  readonly finCatIrrigation = 'الري';
  readonly finCatLabor = 'اليد العاملة';
  readonly finCatLandRent = 'الأرض / الإيجار';
  readonly finCatLoanRepayment = 'سداد القرض';
  readonly finCatMechanization = 'المكننة';
  readonly finCatOtherExpense = 'نفقات أخرى';
  readonly finCatOtherIncome = 'إيرادات أخرى';
  readonly finCatSeeds = 'البذور';
  readonly finCatServices = 'الخدمات';
  readonly finCatSubsidies = 'الإعانات';
  readonly finCatTransport = 'النقل';
  readonly financeStatementCashFlow = 'تغيّر الخزينة';
  readonly financeStatementCashIn = 'المقبوضات';
  readonly financeStatementCashOut = 'المدفوعات';
  /**
   * Tells the user to choose another period or to enter data. Both remedies are given because the
   * same empty statement can come from a quiet period or from records not yet entered.
   */
  readonly financeStatementEmpty =
    'لا توجد حركات في هذه الفترة. اختر فترة أخرى أو أدخل نفقاتك ومبيعاتك في الإدارة المالية.';
  readonly financeStatementFixed = 'التكاليف الثابتة';
  readonly financeStatementGrossMargin = 'الهامش الإجمالي';
  readonly financeStatementIncome = 'إيرادات النشاط';
  readonly financeStatementMonth = 'شهر';
  readonly financeStatementNetResult = 'النتيجة الصافية';
  /**
   * Sets the rule for loans. Receiving 5 million raises cash by 5 million and leaves the net
   * result unchanged; repaying 1 million of principal lowers cash alone, and 200,000 of interest
   * lowers both. A statement that lists loans under income would contradict this note.
   */
  readonly financeStatementNote =
    'مرجع OHADA/RICA: القرض المستلم ليس إيرادًا وسداد أصل القرض ليس تكلفة (الفوائد وحدها تكلفة) — ويُحتسب كلاهما في الخزينة.';
  readonly financeStatementParcels = 'الهامش حسب القطعة';
  readonly financeStatementPdf = 'تنزيل ملف PDF';
  readonly financeStatementQuarter = 'ربع السنة';
  readonly financeStatementSemester = 'نصف السنة';
  readonly financeStatementShare = 'مشاركة البيان المالي';
  readonly financeStatementTitle = 'البيان المالي';
  readonly financeStatementVariable = 'التكاليف المتغيّرة';
  readonly financeStatementYear = 'سنة';
  readonly financeBudgetActual = 'المُنجَز';
  readonly financeBudgetAddLine = 'إضافة بند';
  readonly financeBudgetEmpty = 'لا توجد بنود ميزانية لهذه السنة المالية.';
  readonly financeBudgetOver = 'تجاوز الميزانية';
  readonly financeBudgetPlanned = 'المخطَّط';
  readonly financeBudgetTitle = 'الميزانية';
  /**
   * Label for the gap between `financeBudgetPlanned` and `financeBudgetActual`. With 2 million
   * planned and 2.5 million spent, the gap is 500,000, and `financeBudgetOver` is the wording for
   * that overrun.
   */
  readonly financeBudgetVariance = 'الفارق';
  readonly financeFieldAmount = 'المبلغ (GNF)';
  readonly financeFieldCategory = 'الفئة';
  readonly financeNextYear = 'السنة المالية التالية';
  readonly financePrevYear = 'السنة المالية السابقة';
  readonly financeReportBudget = 'الميزانية مقابل المُنجَز';
  readonly actionAddProduct = 'إضافة منتج';
  readonly actionExportCsv = 'تصدير (CSV)';
  readonly alertExpired = 'منتهي الصلاحية';
  /**
   * Two separate warnings can concern the same product: one about its expiry date and one about
   * the quantity left. `alertExpired` and `alertOutOfStock` are the final states of each, and this
   * text and `alertLowStock` are the stages before.
   */
  readonly alertExpiringSoon = 'صلاحية توشك على الانتهاء';
  readonly alertLowStock = 'مخزون منخفض';
  readonly alertOutOfStock = 'نفاد المخزون';
  readonly exportDone = 'تم تصدير الجرد';
  readonly inputsEmptyMessage = 'أضف منتجاتك لمتابعة المخزون والجرعات.';
  readonly inputsEmptyTitle = 'لا توجد مدخلات';
  readonly inputsStatCritical = 'تحتاج إعادة تزويد';
  readonly inventoryStatInputs = 'المدخلات';
  readonly inventoryStatToWatch = 'للمراقبة';
  /**
   * Entry and exit are the two directions of a stock movement, so these labels decide whether a
   * quantity is added or taken away. The quantity itself is entered as a plain amount under
   * `recordMovementTitle`.
   */
  readonly actionRecordEntry = 'إدخال';
  readonly actionRecordExit = 'إخراج';
  readonly categoryFertilizer = 'سماد';
  readonly categoryHerbicide = 'مبيد أعشاب';
  readonly categoryOther = 'أخرى';
  readonly categoryPesticide = 'مبيد آفات';
  readonly categorySeed = 'بذور';
  readonly inputUnitKg = 'كغ';
  readonly inputUnitLiters = 'ل';
  readonly financeAssetFormTitle = 'استثمار جديد';
  readonly financeFieldAcquisition = 'قيمة الاقتناء (GNF)';
  readonly financeFieldDate = 'التاريخ';
  readonly financeFieldLabel = 'التسمية';
  readonly financeFieldResidual = 'القيمة المتبقية (GNF، اختياري)';
  readonly financeFieldUsefulLife = 'العمر الإنتاجي (سنوات)';
  /**
   * The bracket gives the rule: the residual value may equal the acquisition value but not exceed
   * it. Equality is allowed and leaves nothing to depreciate; a greater value would make the
   * depreciation negative.
   */
  readonly financeInvalidResidual = 'قيمة متبقية غير صالحة (≤ الاقتناء)';
  readonly financeInvalidYears = 'مدة غير صالحة';
  readonly financeAnnualDepreciation = 'الإهلاك السنوي';
  readonly financeAssetsEmpty = 'لا توجد استثمارات مسجّلة.';
  readonly financeAssetsTitle = 'الاستثمارات';
  readonly financeBookValue = 'القيمة الصافية';
  readonly financeDeleteAssetTitle = 'حذف هذا الاستثمار؟';
  readonly financeScheduleDepreciation = 'قسط الإهلاك';
  /**
   * The schedule is linear, so each full year carries the same amount. An asset bought for 12
   * million with a residual value of 2 million and a life of 5 years loses 10 million over 5
   * years, or 2 million a year.
   */
  readonly financeScheduleTitle = 'جدول الإهلاك (خطي)';
  readonly financeScheduleYear = 'السنة';
  readonly financeAmountInvalid = 'مبلغ غير صالح';
  readonly financeDeleteTxTitle = 'حذف هذه الحركة؟';
  readonly financeEditTitle = 'تعديل الحركة';
  readonly financeFieldParcel = 'القطعة';
  readonly financeFlowExpense = 'نفقة';
  readonly financeFlowIncome = 'إيراد';
  readonly financeNewTitle = 'حركة جديدة';
  readonly financeCostFixed = 'ثابتة';
  readonly financeCostVariable = 'متغيّرة';
  /**
   * States that the figures are declared by the farmer and that the document is indicative, not
   * certified accounts. It belongs on the exported report, where the reader may not know how the
   * figures were entered.
   */
  readonly financeReportDisclaimer =
    'بيانات يصرّح بها صاحب المزرعة — وثيقة إرشادية، لا تُعدّ محاسبة مصادقًا عليها.';
  readonly financeStatementCash = 'الخزينة';
  /**
   * Begins with "of which", so it reads as a detail of the line above it, the money received. It
   * is part of that total and must not be added to it; `financeStatementRepayment` does the same
   * for the money paid out.
   */
  readonly financeStatementCredit = 'منها قرض مستلم';
  readonly financeStatementRepayment = 'منها أصل قرض مسدَّد';
  readonly doseCalculatorTitle = 'حاسبة الجرعة';
  readonly doseTotalResult = 'الجرعة الإجمالية الموصى بها';
  /**
   * The area is entered in square metres while `fieldDosePerHa` is per hectare, which is 10,000
   * square metres. A dose of 100 kg per hectare on 2,500 square metres comes to 25 kg, so the
   * calculator has to convert between the two.
   */
  readonly fieldAreaM2 = 'المساحة (م²)';
  readonly fieldDosePerHa = 'الجرعة لكل هكتار';
  readonly fieldExpiryDate = 'تاريخ انتهاء الصلاحية';
  readonly fieldInitialStock = 'المخزون الأولي';
  readonly fieldProductName = 'اسم المنتج';
  readonly financeDetailContributors = 'الحركات المحتسبة';
  readonly financeDetailEmpty = 'لا توجد حركات في هذه الفترة.';
  readonly recordMovementTitle = 'حركة المخزون';
  readonly stockLabel = 'المخزون';
  readonly comparisonMarketLabel = 'السوق';
  readonly fieldPrefecture = 'المحافظة';
  readonly granDay = 'يوم';
  readonly granHour = 'ساعة';
  readonly granMonth = 'شهر';
  readonly granWeek = 'أسبوع';
  readonly granYear = 'سنة';
  readonly marketCompareBest = 'أفضل سعر بيع';
  /**
   * The price shown in this comparison is the median. With readings of 7,000, 8,000 and 12,000 it
   * is 8,000, where the mean would be 9,000, so one unusual reading has less effect.
   */
  readonly marketCompareColPrice = 'السعر الوسيط';
  readonly marketCompareColTrend = 'الاتجاه';
  readonly marketCompareNone = 'لا توجد قراءات مُتحقَّق منها كافية للمقارنة.';
  readonly marketCompareTitle = 'مقارنة الأسواق';
  /**
   * Three hints tell the user where a price comes from: verified readings of the network here, the
   * user's own readings in `marketObservedHint`, and an indicative reference in
   * `marketReferenceHint`. The figures can look alike, so the hint must follow the source in use.
   */
  readonly marketNetworkHint = 'سعر الشبكة (مُتحقَّق منه)';
  readonly marketNoObservation = 'لا توجد قراءات بعد. سجّل سعرًا رأيته في السوق.';
  readonly marketObservedHint = 'قراءاتك';
  readonly marketReferenceHint = 'مرجع إرشادي';
  readonly marketRevenuePerHa = 'دخل إجمالي إرشادي / هكتار';
  readonly marketStatMax = 'الأقصى';
  readonly marketStatMedian = 'الوسيط';
  readonly marketStatMin = 'الأدنى';
  readonly priceAllPrefectures = 'كل المحافظات';
  readonly priceByPrefecture = 'حسب المحافظة';
  readonly priceFieldMarket = 'السوق';
  /**
   * A trend needs two days of records, since a single day gives one point and no direction.
   * Several readings made on the same day do not meet the condition as worded.
   */
  readonly priceHistoryNeedMore = 'أدخل سجلات يومين على الأقل لرؤية الاتجاه.';
  readonly priceHistorySource = 'السعر الوسيط، كل الأسواق';
  readonly priceHistoryTitle = 'تطوّر الأسعار';
  /**
   * Starts with a slash so that it can follow an amount directly, as in a price per kilogram. The
   * longer forms such as `priceUnitPerKg` are whole phrases for a list of choices.
   */
  readonly priceUnitShortPerKg = '/كغ';
  /**
   * States the formula, production times price, and that costs are not deducted. The result is a
   * gross figure, so it should not be set against the net result of the finance screens.
   */
  readonly revenueDisclaimer = 'تقدير إجمالي: الإنتاج (FAO) × السعر. بدون التكاليف. للتأكد.';
  readonly actionRemovePhoto = 'إزالة الصورة';
  readonly emailInvalid = 'بريد إلكتروني غير صالح';
  readonly fieldContactEmail = 'البريد الإلكتروني للتواصل (اختياري)';
  readonly fieldContactPhone = 'هاتف التواصل';
  readonly fieldDescription = 'الوصف (اختياري)';
  readonly fieldLocation = 'المكان';
  readonly listingAddPhoto = 'إضافة صورة';
  /**
   * Explains that a buyer gives the quantity wanted and the price offered, and need not be a
   * farmer. `listingSellHint` uses the same two fields for the quantity available and the price
   * asked, so the hint has to change with the type of listing.
   */
  readonly listingBuyHint =
    'تريد الشراء: حدّد الكمية المطلوبة والسعر المعروض. لا يلزم أن تكون مزارعًا.';
  readonly listingDescriptionHint = 'صف المنتج: الصنف، الجودة، التعبئة، التوفر…';
  readonly listingFormTitle = 'إعلان جديد';
  readonly listingPhotoGallery = 'المعرض';
  readonly listingPhotos = 'الصور';
  readonly listingQualityBlockedTitle = 'إعلان يحتاج إلى تصحيح';
  /**
   * One of four reasons listed under `listingQualityBlockedTitle`. The requirement for a photo is
   * worded for a sale, since a request to buy has no product to show yet.
   */
  readonly listingQualityMissingPhoto = 'أضف صورة واحدة على الأقل: يجب أن يُظهر إعلان البيع المنتج.';
  readonly listingQualityPrice = 'يبدو السعر المُدخَل غير صحيح. تحقّق منه.';
  readonly listingQualityProhibited = 'يذكر الوصف منتجًا ممنوعًا بيعه على التطبيق.';
  readonly listingQualityQuantity = 'تبدو الكمية المُدخَلة غير صحيحة. تحقّق منها.';
  readonly listingSellHint = 'تبيع محصولك: حدّد الكمية المتاحة والسعر المطلوب.';
  readonly listingTypeBuy = 'أبحث عن';
  readonly listingTypeSell = 'أبيع';
  readonly photoSourceCamera = 'الكاميرا';
  readonly priceInvalid = 'سعر غير صالح.';
  readonly priceUnitLabel = 'الوحدة';
  readonly priceUnitPerKg = 'لكل كغ';
  readonly priceUnitPerLiter = 'لكل لتر';
  readonly priceUnitPerPiece = 'لكل وحدة';
  readonly priceUnitPerSack = 'لكل كيس';
  readonly escrowAmountGross = 'المبلغ';
  /**
   * The escrow labels describe how one payment is divided: the amount, the commission and what the
   * seller receives. If 100,000 is paid and 5,000 withheld, 95,000 goes to the seller; those
   * numbers are just an illustration, as no rate is set here.
   */
  readonly escrowCommissionLine = 'عمولة Kalimbora';
  readonly escrowConfirmDeliveryAction = 'تأكيد الاستلام';
  readonly escrowDoneMessage = 'تم تحويل الأموال إلى البائع. شكرًا لاستخدامك Kalimbora!';
  readonly escrowDoneTitle = 'اكتمل البيع';
  readonly escrowFailedTitle = 'لم يتم الدفع';
  readonly escrowFinishAction = 'إنهاء';
  /**
   * The middle step of a payment: the money is held, and the buyer's confirmation of receipt
   * releases it. `escrowDoneMessage` says that it has been transferred, so it must not be shown
   * before that confirmation has succeeded.
   */
  readonly escrowHeldMessage = 'دفعتك مؤمَّنة. أكّد الاستلام لتحرير الأموال إلى البائع.';
  readonly escrowHeldTitle = 'أموال محتجزة في الضمان';
  readonly escrowPayerPhoneLabel = 'رقم Mobile Money';
  readonly escrowPaymentTitle = 'دفع آمن';
  readonly escrowPhoneRequired = 'رقم Mobile Money مطلوب.';
  readonly escrowReceiptAction = 'إيصال PDF';
  readonly escrowRetryAction = 'إعادة المحاولة';
  readonly escrowSecureNote = 'تُحتجز الأموال في الضمان وتُحرَّر للبائع بمجرد تأكيدك الاستلام.';
  readonly escrowSellerNet = 'المدفوع للبائع';
  readonly saleReceiptAmounts = 'المبالغ';
  readonly saleReceiptBuyer = 'المشتري';
  readonly saleReceiptLegalEscrow = 'دفع مؤمَّن عبر الضمان؛ تتقاضى Kalimbora عمولة على المعاملة.';
  readonly saleReceiptParties = 'الأطراف';
  readonly saleReceiptSeller = 'البائع';
  readonly saleReceiptStatus = 'الحالة';
  readonly saleReceiptTitle = 'إيصال البيع';
  readonly actionAddListing = 'نشر إعلان';
  readonly actionCloseListing = 'إغلاق';
  readonly filterActiveOnly = 'النشطة فقط';
  readonly filterBuy = 'مشتريات';
  readonly filterCropAll = 'كل المحاصيل';
  readonly filterReset = 'إعادة الضبط';
  readonly filterSell = 'مبيعات';
  readonly listingsEmptyMessage = 'انشر عرض بيع أو طلب شراء.';
  readonly listingsEmptyTitle = 'لا توجد إعلانات';
  readonly listingsNoMatch = 'لا يوجد إعلان يطابق بحثك.';
  /**
   * Tells sellers that contact is by phone and that no payment is built in. This concerns the
   * user's own listings; the payment texts under `escrow…` describe a separate path and should not
   * be shown with it as though both applied.
   */
  readonly marketListingsBanner = 'إعلاناتك. التواصل عبر الهاتف (بدون دفع مدمج).';
  readonly marketRegionEmpty = 'لا توجد إعلانات في منطقتك حاليًا.';
  readonly marketRegionHint = 'نشرها مزارعون آخرون.';
  readonly marketRegionLoadMore = 'تحميل مزيد من الإعلانات';
  readonly marketRegionRetry = 'إعادة المحاولة';
  readonly marketRegionTitle = 'إعلانات منطقتك';
  readonly marketSearchHint = 'ابحث (المكان، الملاحظة)…';
  readonly sortPriceAsc = 'السعر تصاعديًا';
  readonly sortPriceDesc = 'السعر تنازليًا';
  readonly sortRecent = 'الأحدث';
  readonly cropCategoryCashTree = 'محصول معمّر';
  readonly cropCategoryCereal = 'حبوب';
  readonly cropCategoryFruit = 'فاكهة';
  readonly cropCategoryLegume = 'بقوليات';
  readonly cropCategoryTuber = 'درنات';
  readonly cropCategoryVegetable = 'خضروات';
  readonly filterMyCrops = 'محاصيلي';
  readonly marketReferenceBanner = 'أسعار إرشادية للتأكيد — مراجع للتفاوض، وليست أسعارًا رسمية.';
  readonly priceAlertDrop = 'انخفاض';
  readonly priceAlertRise = 'ارتفاع';
  /**
   * The threshold of 20 percent and the two verified records being compared are both written into
   * the text. Going from 10,000 to 12,000 is a rise of exactly 20 percent and meets the condition,
   * since the sign includes equality.
   */
  readonly priceAlertsCaption = 'تغيّر كبير (≥ 20٪) بين آخر سجلَّين تم التحقق منهما.';
  readonly priceAlertsTitle = 'تنبيهات تغيّر الأسعار';
  readonly priceNoMatch = 'لم يُعثر على أي محصول';
  readonly priceNoMatchHint = 'جرّب اسمًا أو فئة أخرى.';
  /**
   * Empty result for the filter on the user's own crops. It asks for crops to be added to the
   * plots, whereas `priceNoMatchHint` suggests another search term, because here changing the
   * search would not help.
   */
  readonly priceNoMatchMine = 'أضف محاصيلك إلى قطعك لمتابعة أسعارها.';
  readonly priceSearchHint = 'ابحث عن محصول';
  readonly priceSearchClear = 'مسح البحث';
  readonly validationOpenAction = 'قائمة انتظار التحقق';
  readonly actionAddToCart = 'إضافة إلى السلة';
  readonly actionReportListing = 'الإبلاغ عن الإعلان';
  readonly cartInCart = 'في السلة';
  readonly contactCopied = 'تم نسخ الرقم';
  /**
   * Explains how the seller's phone number becomes visible: add the listing to the cart and
   * confirm. `cartEmptyHint` describes the same path from the cart, so a change in the rule
   * affects both texts.
   */
  readonly contactLockedHint = 'أضف إلى السلة وأكّد لرؤية هاتف البائع.';
  readonly emailCopied = 'تم نسخ البريد الإلكتروني';
  readonly listingDescriptionTitle = 'الوصف';
  readonly listingDetailContact = 'التواصل مع البائع';
  readonly listingStatusClosed = 'مغلق';
  readonly marketMineBadge = 'إعلاني';
  /**
   * Words for the two most recent ages. Older listings use `listingAgeDays` and `listingAgeWeeks`,
   * whose forms do not include zero, so a listing published the same day takes its wording from
   * this field.
   */
  readonly listingAgeToday = 'اليوم';
  readonly listingAgeYesterday = 'أمس';
  readonly priceUnitShortPerLiter = '/ل';
  readonly priceUnitShortPerPiece = '/وحدة';
  readonly priceUnitShortPerSack = '/كيس';
  readonly roleAgent = 'وكيل ميداني';
  readonly roleSupervisor = 'مشرف';
  readonly trendFalling = 'في انخفاض';
  readonly trendRising = 'في ارتفاع';
  readonly trendStable = 'مستقر';
  readonly listingReportConfirm = 'تم الإبلاغ عن الإعلان. شكرًا — سيتحقق منه مشرفونا.';
  readonly listingReportReasonMisleading = 'إعلان مضلِّل';
  readonly listingReportReasonOther = 'أخرى';
  readonly listingReportReasonPoorQuality = 'جودة رديئة / غير مطابق للوصف';
  readonly listingReportReasonProhibited = 'منتج ممنوع بيعه';
  readonly listingReportReasonScam = 'احتيال أو غش';
  readonly listingReportReasonSpam = 'رسائل مزعجة أو إعلانات تجارية';
  readonly listingReportSubtitle = 'لماذا تبلّغ عن هذا الإعلان؟';
  readonly listingReportTitle = 'الإبلاغ عن هذا الإعلان';
  readonly actionAddObservation = 'تسجيل سعر';
  readonly collectorSpaceSubtitle = 'قراءاتك للأسعار تغذّي الأسعار المرجعية للمجتمع كله.';
  readonly collectorSpaceTitle = 'فضاء جامع الأسعار';
  readonly collectorStatMarkets = 'الأسواق المغطاة';
  readonly collectorStatsTitle = 'لوحة متابعتي';
  readonly collectorStatWeek = 'هذا الأسبوع';
  /**
   * A reading starts as pending and ends as validated or rejected, the last being
   * `priceStatusRejected`. Other texts in this class speak of verified readings when they describe
   * network prices, so a pending price should not be presented as one of them.
   */
  readonly priceStatusPending = 'معلّق';
  readonly priceStatusValidated = 'مُتحقَّق منه';
  readonly revenueEmptyMessage = 'اربط محصولًا بقطعة لتقدير دخلك.';
  readonly revenueEmptyTitle = 'لا يوجد محصول مرتبط';
  readonly revenueHowTitle = 'كيف يُحسب هذا الدخل؟';
  readonly revenuePriceObserved = 'سعر مرصود';
  readonly revenuePriceReference = 'مرجع، للتحقق';
  /**
   * Reminds the reader that seeds, labour and transport are not deducted. It completes the
   * numbered steps built by the `revenueStep…` methods, where production is multiplied by price
   * without any cost.
   */
  readonly revenueStepCosts =
    'الدخل الإجمالي: لا يشمل التكاليف (البذور، اليد العاملة، النقل). رقم إرشادي، للتحقق.';
  readonly revenueTotalLabel = 'الدخل الإجمالي المقدّر (كل القطع)';
  readonly actionReject = 'رفض';
  readonly actionValidate = 'اعتماد';
  readonly rejectReasonHint = 'لماذا رُفضت هذه القراءة؟';
  readonly rejectReasonTitle = 'سبب الرفض';
  /**
   * The reading was flagged because it is far from the previous record. That is a reason to look
   * closer and not a verdict: the reviewer can still approve it with `actionValidate`.
   */
  readonly validationAnomalyNote = 'مُعلَّم كحالة شاذة (انحراف كبير عن السجل السابق).';
  readonly validationQueueEmpty = 'لا توجد قراءات بانتظار التحقق.';
  readonly validationQueueTitle = 'التحقق من الأسعار';
  readonly actionDeleteMyReview = 'حذف مراجعتي';
  readonly actionEditMyReview = 'تعديل مراجعتي';
  readonly actionReportReview = 'إبلاغ';
  readonly myReviewBadge = 'مراجعتك';
  readonly noReviewsYet = 'لا توجد مراجعات لهذا البائع بعد.';
  readonly reviewReportedConfirm = 'تم الإبلاغ عن المراجعة. شكرًا.';
  readonly sellerReputationTitle = 'سمعة البائع';
  readonly actionRemoveFromCart = 'إزالة';
  readonly cartEmpty = 'سلتك فارغة.';
  readonly cartEmptyHint = 'أضف إعلانات لإظهار أرقام تواصل البائعين.';
  readonly cartTitle = 'سلتي';
  readonly cartTotalEstimate = 'الإجمالي المقدّر';
  readonly escrowPayAction = 'ادفع بأمان';
  readonly fieldObservedDate = 'تاريخ القراءة';
  readonly fieldSubPrefecture = 'المحافظة الفرعية (المدينة)';
  readonly priceFormTitle = 'سعر مرصود';
  /**
   * The position is added automatically when one is available. The wording leaves room for a
   * reading without coordinates, so the absence of a position must not block saving.
   */
  readonly priceReadingGpsNote = 'يُرفق موقع GPS تلقائيًا عند توفره.';
  readonly priceReadingPhoto = 'صورة القراءة (اختيارية)';
  readonly priceReadingPhotoTaken = 'تمت إضافة الصورة';
  readonly actionRateSeller = 'قيّم هذا البائع';
  readonly actionSubmitReview = 'نشر المراجعة';
  readonly ratingRequired = 'اختر تقييمًا.';
  readonly reviewCommentHint = 'شارك تجربتك: الجودة، الالتزام بالمواعيد، الجدية…';
  readonly reviewCommentLabel = 'تعليق (اختياري)';
  readonly reviewRatingLabel = 'تقييمك';
  readonly collectorStatsOffline =
    'العدّادات غير متاحة دون اتصال — ستُرسل قراءاتك عند المزامنة القادمة.';
  readonly supervisorCollectorsTitle = 'جامعو الأسعار التابعون لي';
  /**
   * The 30-day span is typed into this title, into `supervisorNoMarkets` and into the text
   * returned by `marketNetworkDetail`. A different span in the query needs the same change in all
   * three.
   */
  readonly supervisorMarketsTitle = 'الأسواق المغطاة (30 يوما)';
  readonly supervisorNoCollectors = 'لا يوجد جامعو أسعار بعد — تُنشأ الحسابات من لوحة الإدارة.';
  readonly supervisorNoMarkets = 'لا سوق مغطاة في آخر 30 يوما.';
  readonly supervisorSpaceTitle = 'فضاء المشرف';
  readonly supervisorQueueEmpty = 'لا توجد قراءات معلّقة. قائمة التحقق محدَّثة.';
  readonly supervisorQueueTitle = 'قراءات للتحقق';
  readonly supervisorRejectAction = 'رفض';
  readonly supervisorRejectNote = 'السبب (يراه جامع الأسعار)';
  readonly supervisorRejectTitle = 'رفض هذه القراءة؟';
  readonly supervisorValidate = 'اعتماد';
  readonly sellerMyListings = 'إعلاناتي';
  readonly sellerOrdersSoon = 'ستتوفر الطلبات والإيرادات مع الدفع الآمن.';
  readonly sellerSpaceListingsTab = 'الإعلانات';
  readonly sellerStatActive = 'النشطة';
  readonly sellerStatValue = 'القيمة المعروضة للبيع';
  readonly collectorMyReadings = 'قراءاتي';
  readonly collectorNoReadings = 'لا توجد قراءات بعد. أضف أول قراءة سعر لك.';
  /**
   * Warns that the list is a local copy and that the review statuses will be updated once online.
   * Until then a reading shown as pending may already have been approved or rejected.
   */
  readonly collectorReadingsOffline =
    'دون اتصال: نسخة محلية — ستُحدَّث حالات التحقق عند الاتصال بالإنترنت.';
  readonly priceStatusRejected = 'مرفوض';
  readonly marketTabListings = 'الإعلانات';
  readonly marketTabPrices = 'الأسعار';
  readonly marketTabRevenue = 'الدخل';
  readonly sellerSpaceTitle = 'فضاء البائع';
  readonly advisorActionDiagnosis = 'التشخيص بالصورة';
  readonly advisorActionFinance = 'فتح حساباتي المالية';
  readonly advisorActionMarket = 'عرض أسعار السوق';
  readonly advisorActionSensors = 'عرض مستشعراتي';
  readonly advisorActionWater = 'حساب الحاجة إلى الماء';
  readonly advisorAskButton = 'اسأل';
  readonly advisorAskExpert = 'اسأل الخبير';
  readonly advisorAttachPhoto = 'تشخيص صورة';
  readonly advisorDeleteConversation = 'حذف';
  readonly advisorDiagnosisAsk = 'اسأل الخبير عمّا يجب فعله';
  readonly advisorDictate = 'إملاء السؤال';
  readonly advisorDisclaimer = 'نصائح إرشادية — تُؤكَّد مع مهندس زراعي.';
  readonly advisorEmptyQuestion = 'اكتب سؤالًا.';
  readonly advisorEnrichedAction = 'إعادة السؤال';
  /**
   * Offers to ask again once the network is back, because the last answer was given locally.
   * `advisorLocalBadge` marks such an answer as lower in quality, and `advisorEnrichedAction` is
   * the button for this offer.
   */
  readonly advisorEnrichedAvailable =
    'عادت الشبكة: يمكن للخبير عبر الإنترنت إثراء الإجابة الأخيرة (مصادر كاملة).';
  readonly advisorFeedbackHelpful = 'مفيدة';
  readonly advisorFeedbackNotHelpful = 'غير مفيدة';
  readonly advisorFeedbackThanks = 'شكرًا على ملاحظاتك.';
  readonly advisorGroundedBadge = 'إجابة موثّقة بالمصادر';
  readonly advisorHistoryDeleteTitle = 'حذف هذه المحادثة؟';
  readonly advisorIntro = 'اسأل عن محاصيلك والتربة والماء والأمراض…';
  /**
   * Ends with a colon, since the list of what the advisor knows about the farm follows it. With
   * nothing to list it would be left hanging, so it should be shown just when there is at least
   * one item.
   */
  readonly advisorKnowsPrefix = 'يعرف الخبير:';
  readonly advisorListen = 'استماع';
  readonly advisorLocalBadge = 'إجابة محلية (دون اتصال) — جودة أقل';
  readonly advisorMicUnavailable = 'الميكروفون غير متاح على هذا الجهاز.';
  readonly advisorNewConversation = 'محادثة جديدة';
  readonly advisorNewConversationBody = 'بدء محادثة جديدة؟ تبقى المحادثة الحالية في سجلك.';
  readonly advisorNewConversationConfirm = 'مسح';
  readonly advisorPhotoGallery = 'اختيار من المعرض';
  readonly advisorProactiveTitle = 'نصيحة اليوم';
  readonly advisorQuestionHint = 'سؤالك الزراعي…';
  readonly advisorReaskOnline = 'إعادة السؤال على الخبير عبر الإنترنت';
  readonly advisorReasoningTitle = 'كيف فكّرت';
  readonly advisorScopePickTitle = 'التركيز على قطعة';
  readonly advisorScopeWholeFarm = 'المزرعة كلها';
  readonly advisorShare = 'مشاركة هذه الإجابة';
  readonly advisorShareVia = `نصيحة خبير Kalimbora \u200F(${productWebAddress})`;
  readonly advisorSourcesTitle = 'المصادر';
  readonly advisorStopDictation = 'إيقاف الإملاء';
  readonly advisorStopReading = 'إيقاف';
  readonly advisorSuggestionsTitle = 'اقتراحات';
  readonly advisorTakePhoto = 'التقاط صورة';
  readonly advisorTitle = 'الخبير الزراعي';
  /**
   * The 7 days match the forecast span in `treatmentNoneGood` and `advisorWeatherNoRain`. It says
   * no window is fully suitable, which leaves room for days that are acceptable with care.
   */
  readonly advisorTreatmentNone = 'لا نافذة معالجة مناسبة تمامًا خلال 7 أيام';
  readonly invoiceBuyer = 'المشتري';
  readonly invoiceBuyerDefault = 'المشتري';
  readonly invoiceDone = 'تم إنشاء الفاتورة. نزّل ملف PDF أو شاركه.';
  readonly invoiceGenerate = 'إنشاء ملف PDF';
  readonly invoiceHint = 'أكمل بيانات المشتري والسلعة، ثم نزّل الفاتورة بصيغة PDF.';
  readonly invoiceItem = 'السلعة';
  readonly invoiceItems = 'السلع';
  readonly invoiceLegalPii = 'تُعالَج البيانات الشخصية وفق القانون الغيني L/2016/037/AN.';
  readonly invoiceLineTotal = 'إجمالي البند';
  readonly invoiceQuantity = 'الكمية';
  readonly invoiceSellerLabel = 'البائع';
  readonly invoiceSellerYou = 'أنت (المنتج)';
  readonly invoiceThanks = 'شكرًا لثقتك. تُعدّ هذه الوثيقة فاتورة بيع.';
  readonly invoiceTitle = 'فاتورة بيع';
  readonly invoiceTotal = 'المبلغ المستحق';
  readonly invoiceTotalSection = 'الإجمالي';
  readonly invoiceUnitPrice = 'سعر الوحدة (غ.ف)';
  readonly advisorCapActions =
    'يقترح الوحدة المناسبة في الوقت المناسب: الري، السوق، المالية، المستشعرات…';
  readonly advisorCapAsk = 'يجيب عن أسئلتك الزراعية بمصادر موثّقة (بطاقات غينيا + مواقع موثوقة)';
  readonly advisorCapContext =
    'يعرف مزرعتك: المحاصيل، المساحات، الهوامش، تنبيهات الأقمار الصناعية — وتعاونيتك إن كانت لديك تعاونية';
  readonly advisorCapMemory =
    'يحفظ محادثاتك ويفهم الأسئلة المتتابعة: يكفي أن تسأل «وماذا عن الذرة؟»';
  /**
   * Mentions that the offline assistant has to be switched on in the settings. The feature also
   * needs the model downloaded first, as `offlineLlmHint` explains, so the claim does not hold on
   * a fresh installation.
   */
  readonly advisorCapOffline = 'مساعد يعمل دون اتصال يجيب حتى بدون شبكة (فعّله في الإعدادات)';
  readonly advisorCapPhoto =
    'يحلّل صورة نبتة مريضة — يجري التشخيص على الهاتف نفسه، ثم ينصح الخبير بالعلاج';
  /**
   * Says that the advisor can be limited to one plot and then knows its crop, its health and the
   * latest work there. The choice is made under `advisorScopePickTitle`, with
   * `advisorScopeWholeFarm` as the other option.
   */
  readonly advisorCapScope =
    'يستهدف المزرعة كلها أو قطعة واحدة: فيعرف حينها محصولها وصحتها وآخر الأعمال فيها';
  readonly advisorCapSell =
    'يكتب إعلان بيع كاملاً واحترافياً («أبيع 500 كغ أرز بـ 8000 غ.ف/كغ»): تضيف صورك وتنشر';
  readonly advisorCapSources = 'يعرض مصادره تحت كل إجابة — فتعرف من أين تأتي النصيحة';
  /**
   * Describes a proposal that the user confirms with a touch: nothing is recorded from the
   * conversation alone. `advisorTaskProposed`, `advisorTaskIgnore` and `advisorTaskSaved` are the
   * words for that exchange.
   */
  readonly advisorCapTasks =
    'يقترح تسجيل ما ترويه: «وضعت 50 كغ يوريا» تصبح قيدًا في الدفتر أو نفقة، تؤكَّد بلمسة';
  readonly advisorCapVoice = 'يُدار بالصوت: أملِ سؤالك (الميكروفون) واستمع إلى الإجابة (مكبّر الصوت)';
  readonly advisorHelpIntro = 'أكثر بكثير من مجرد دردشة: إليك كل طرق استخدامه.';
  readonly advisorHelpTip =
    'نصيحة: كلما كان سؤالك أدق (المحصول، القطعة، الكميات)، كانت النصيحة أنفع.';
  readonly advisorHelpTitle = 'كل ما يستطيع الخبير فعله';
  readonly offlineLlmDownloadConfirm = 'تنزيل';
  readonly offlineLlmDownloadTitle = 'تنزيل المساعد دون اتصال؟';
  readonly offlineLlmFailed = 'فشل التنزيل. حاول مرة أخرى (يُنصح باستخدام Wi-Fi).';
  readonly offlineLlmHint =
    'نزّل نموذج الذكاء الاصطناعي للحصول على نصائح حتى بدون شبكة. يُنصح باستخدام Wi-Fi.';
  readonly offlineLlmModelLight = 'خفيف (موصى به)';
  readonly offlineLlmModelStandard = 'قياسي (جودة أفضل)';
  readonly offlineLlmReady = 'تم تثبيت المساعد دون اتصال';
  readonly offlineLlmSection = 'المساعد دون اتصال';
  readonly offlineLlmSelfTest = 'اختبار المحرّك';
  readonly offlineLlmSelfTestHint = 'يتحقق من النموذج ويولّد إجابة تجريبية.';
  /**
   * Announces a wait of one to two minutes while the model is checked and a trial answer is
   * generated. Without the estimate, a test this long could look as if it had stopped.
   */
  readonly offlineLlmSelfTestRunning = 'جارٍ الاختبار… (من دقيقة إلى دقيقتين)';
  readonly offlineLlmSelfTestTitle = 'تشخيص المحرّك';
  readonly advisorListingAskMinOrder = 'الحد الأدنى للطلب؟ مثل: 50 كغ (اختياري)';
  readonly advisorListingAskQuality = 'الجودة؟ مثل: مجفَّف، مفروز (اختياري)';
  readonly advisorListingAskVariety = 'الصنف / الحجم؟ (اختياري)';
  readonly advisorListingHint = 'إعلان كتبه الخبير — أضف صورك وانشره.';
  readonly advisorListingPublish = 'مراجعة ونشر';
  readonly advisorListingTitle = 'إعلان جاهز للنشر';
  readonly advisorReminderTitle = 'تذكير مُجدوَل';
  readonly advisorTaskIgnore = 'تجاهل';
  /**
   * An action is recorded against a plot, so one must exist first. The message names the step to
   * take instead of reporting a failure.
   */
  readonly advisorTaskNoParcel = 'أنشئ قطعة أولًا لتسجيل هذا الإجراء.';
  readonly advisorTaskProposed = 'إجراء مقترح';
  readonly advisorTaskSaved = 'تم الحفظ في يوميتك.';
  readonly advisorSuggestDisease = 'هل هناك خطر مرض؟';
  readonly advisorSuggestSell = 'متى أبيع محصولي؟';
  readonly advisorSuggestSoil = 'كيف أحسّن تربتي؟';
  readonly advisorHistoryEmptyBody =
    'ستظهر هنا محادثاتك مع المهندس الزراعي الذكي. اطرح سؤالك الأول!';
  readonly advisorHistoryTitle = 'محادثاتي';
  readonly actionAddApplication = 'إضافة استعمال';
  readonly actionAddClimate = 'تسجيل الطقس';
  readonly actionAddHarvest = 'إضافة حصاد';
  readonly actionAddIrrigation = 'إضافة ري';
  readonly actionAddSoilTest = 'إضافة تحليل تربة';
  readonly actionAskExpert = 'اسأل الخبير';
  readonly actionWaterNeed = 'الحاجة إلى الماء';
  readonly climateError = 'الطقس غير متاح. حاول مرة أخرى.';
  readonly climateFetching = 'جارٍ تسجيل الطقس…';
  readonly climateNoContour = 'ارسم حدود القطعة لتحديد موقع الطقس.';
  readonly climateSaved = 'تم حفظ السجل المناخي.';
  readonly dossierAddDiagnosis = 'التشخيص الصحي';
  readonly dossierAddEvent = 'إضافة حدث';
  readonly dossierCropSection = 'دورة المحصول';
  readonly dossierFinanceEmpty = 'لا توجد حركات مرتبطة بهذه القطعة.';
  readonly dossierJournalEmpty = 'لا توجد أحداث بعد. ستظهر المتابعة هنا (الأسمدة، الري، الصحة…).';
  readonly dossierJournalSection = 'اليومية الزراعية';
  readonly dossierNdviBadge = 'قريبًا';
  /**
   * No recent image is free of clouds, which is usual in the rainy season. This is different from
   * `dossierNdviNoPolygon`, where the user has something to do, and `dossierRadarHint` points out
   * that radar still works under cloud.
   */
  readonly dossierNdviNoImage = 'لا توجد صورة حديثة خالية من الغيوم (موسم الأمطار).';
  readonly dossierNdviNoPolygon = 'حدّد حدود القطعة لتفعيل المتابعة عبر الأقمار الصناعية.';
  readonly dossierNdviTitle = 'حيوية الغطاء النباتي (NDVI)';
  readonly dossierNoCrop = 'لا يوجد محصول مرتبط بهذه القطعة.';
  readonly dossierPdfAction = 'تقرير PDF';
  readonly dossierRadarHint = 'مرئي حتى تحت الغيوم (Sentinel-1).';
  readonly dossierRadarNoPass = 'لا يوجد مرور رادار حديث.';
  readonly dossierRadarTitle = 'الرطوبة والفيضان';
  readonly dossierSatHealthSubtitle = 'خلاصة الأقمار الصناعية (NDVI + رادار)';
  readonly dossierSatHealthTitle = 'صحة القطعة';
  readonly dossierSoilSection = 'تشخيص التربة';
  readonly dossierTerrainSubtitle = 'بيانات مفتوحة — إرشادية، للتأكيد';
  readonly dossierTerrainTitle = 'سياق الأرض';
  readonly dossierYieldSection = 'الإنتاجية';
  readonly financeMarginPerHa = 'الهامش الإجمالي / هكتار';
  readonly floodFlooded = 'القطعة مغمورة';
  readonly floodNone = 'لا يوجد';
  readonly floodPartial = 'جزئي';
  readonly journalAddTitle = 'نوع الحدث';
  readonly ndmiLevelDry = 'جاف';
  readonly ndmiLevelModerate = 'متوسط';
  readonly ndmiLevelMoist = 'رطب';
  readonly ndreLevelGood = 'جيد';
  readonly ndreLevelLow = 'منخفض';
  readonly ndreLevelModerate = 'متوسط';
  readonly ndviAxisNow = 'اليوم';
  readonly ndviSource = 'Sentinel-2';
  readonly ndviVigorBare = 'تربة عارية';
  /**
   * The vigour levels are feminine to agree with the Arabic word for vigour. `ndviVigorBare`
   * stands apart from them because it describes bare soil and not a degree of vigour.
   */
  readonly ndviVigorHigh = 'جيدة';
  readonly ndviVigorLow = 'ضعيفة';
  readonly ndviVigorModerate = 'متوسطة';
  readonly parcelDossierTitle = 'ملف القطعة';
  readonly parcelViewOnMap = 'عرض على الخريطة';
  /**
   * Each column is one week and 13 are shown: 13 times 7 is 91 days, which matches the 90-day
   * total named in the same sentence. The number of columns drawn and the period added up must
   * therefore change together.
   */
  readonly rainLegend = 'كل عمود = أسبوع (آخر 13). المجموع خلال 90 يومًا عند المركز.';
  readonly rainSection = 'الأمطار (90 يومًا)';
  readonly rainUnavailable = 'سجل الأمطار غير متاح حاليًا.';
  readonly satHealthGood = 'سليمة';
  readonly satHealthPoor = 'مقلقة';
  readonly satHealthWatch = 'للمراقبة';
  /**
   * The circled digits give the order of the cycle, before, during and after. The keys are sorted
   * alphabetically, which puts this third step first, so a screen has to follow the digits and not
   * the order of the fields.
   */
  readonly soilCycleAfter = '③ بعد — أعِد إلى التربة';
  readonly soilCycleAfterNoHarvest = 'أدخل الحصاد لتقدير ما يصدّره من عناصر معدنية.';
  readonly soilCycleAfterReco =
    'أعِد إلى التربة عبر بقايا المحصول والكمبوست/السماد البلدي وتسميد الصيانة.';
  readonly soilCycleAfterRotation =
    'الموسم القادم: محصول بقولي (الفول السوداني، اللوبيا) يعيد النيتروجين إلى التربة.';
  readonly soilCycleApplied = 'المُضاف';
  readonly soilCycleBefore = '① قبل — حضّر التربة';
  /**
   * Without a soil test no diagnosis can be given, and the text lists the values that would allow
   * one. `soilCycleBeforeOk` is for a test that exists and is balanced; using it for an absent
   * test would claim a result nobody measured.
   */
  readonly soilCycleBeforeNoTest =
    'لا يوجد تحليل للتربة. أدخل تحليلًا لتشخيص كامل (pH، المادة العضوية، N، P، K).';
  readonly soilCycleBeforeOk = 'تحليل متوازن — لا توجد نقطة كبيرة تستدعي الانتباه.';
  readonly soilCycleDisclaimer = 'مراجع FAO/IRAG إرشادية — تُؤكَّد مع مهندس زراعي.';
  readonly soilCycleDuring = '② أثناء — غذِّ المحصول';
  readonly soilCycleDuringDone = 'الحاجة إلى السماد مغطاة لهذه الدورة.';
  readonly soilCycleDuringNoPlan = 'أضف خطة زراعية لتقدير الحاجة إلى السماد.';
  readonly soilCycleNeed = 'الحاجة';
  readonly soilCycleRemaining = 'المتبقي';
  readonly soilMoistureDry = 'جاف';
  readonly soilMoistureModerate = 'متوسط';
  readonly soilMoistureWet = 'رطب';
  /**
   * Ties each colour to an instruction: green to treat, orange to treat early in calm wind, red to
   * postpone. `treatmentNoneGood` refers to the orange days by colour, so a new colour scheme
   * means editing both texts.
   */
  readonly treatmentLegend =
    'أخضر: عالِج بثقة · برتقالي: في الصباح الباكر مع رياح هادئة · أحمر: أجّل.';
  readonly treatmentNoneGood = 'لا يوم مناسب تمامًا خلال 7 أيام — استهدف الأيام البرتقالية باكرًا.';
  readonly treatmentSection = 'نوافذ المعالجة (7 أيام)';
  readonly treatmentUnavailable = 'التوقعات غير متاحة حاليًا.';
  readonly yieldDeviationLabel = 'الفارق';
  readonly yieldEstimated = 'المقدّر';
  readonly yieldNoCrop = 'اربط محصولًا لتقدير الإنتاج.';
  readonly yieldReal = 'الفعلي';
  readonly yieldReferenceWarning = 'تقدير إرشادي (إنتاجية FAO/IRAG، للتأكيد).';
  readonly zoneDeleteTitle = 'حذف هذه المنطقة؟';
  readonly zoneNoActivity = 'لا يوجد تدخل مسجّل في هذه المنطقة';
  /**
   * Says that zones are divided from the web version, which then lets each crop be followed on its
   * own. It is shown for a plot that has no zones yet, a normal state since a plan may cover the
   * whole plot.
   */
  readonly zonesEmpty =
    'لا توجد مناطق بعد. قسّم القطعة حسب المحصول من نسخة الويب لمتابعة كل محصول على حدة.';
  readonly zonesSection = 'تقسيم المحاصيل';
  readonly smsAlertCropStage = 'مرحلة المحصول';
  readonly smsAlertLowStock = 'مخزون منخفض';
  readonly smsAlertsLabel = 'التنبيهات عبر الرسائل القصيرة';
  readonly smsAlertWeather = 'الطقس';
  readonly smsAlertWeeklyPlan = 'الخطة الأسبوعية';
  /**
   * A sample for the preview under `smsPreviewTitle`. Arabic letters force the wide SMS encoding,
   * which holds 70 characters in a single message instead of 160, so longer wording is split into
   * several parts.
   */
  readonly smsExampleCropStage = 'Kalimbora: هناك إجراء زراعي مطلوب هذا الأسبوع.';
  readonly smsExampleInputLow = 'Kalimbora: مخزون المدخلات منخفض. فكّر في إعادة التزويد.';
  readonly smsExampleWeather = 'Kalimbora: تنبيه طقس اليوم (مطر/رياح). أجّل المعالجات.';
  readonly smsExampleWeeklyPlan = 'Kalimbora: خطتك الزراعية لهذا الأسبوع متاحة.';
  readonly smsLanguageLabel = 'لغة الرسائل القصيرة';
  /**
   * Two conditions must be met before messages can be sent: a phone number and at least one alert
   * switched on. One text covers both, so it fits whichever of them is lacking.
   */
  readonly smsNotConfigured = 'أدخل رقمًا وفعّل تنبيهًا واحدًا على الأقل.';
  readonly smsPhoneLabel = 'رقم الهاتف';
  readonly smsPreviewTitle = 'معاينة الرسائل';
  readonly smsSettingsHint = 'استلم تنبيهاتك عبر الرسائل القصيرة، حتى بدون اتصال بالإنترنت.';
  readonly smsSettingsTitle = 'إشعارات الرسائل القصيرة';
  readonly smsUnit = 'SMS';
  readonly supportCategoryAccount = 'الحساب / تسجيل الدخول';
  readonly supportCategoryBug = 'خلل / عطل';
  readonly supportCategoryLabel = 'نوع المشكلة';
  readonly supportCategoryOther = 'أخرى';
  readonly supportCategoryPayment = 'الدفع / السوق';
  readonly supportCategorySuggestion = 'اقتراح';
  readonly supportConfirm = 'شكرًا! تم حفظ بلاغك.';
  readonly supportContactLabel = 'كيف نتواصل معك؟ (اختياري)';
  readonly supportMessageHint = 'ماذا حدث؟';
  readonly supportMessageLabel = 'الوصف';
  readonly supportSend = 'إرسال';
  readonly supportSubtitle = 'صف المشكلة التي واجهتها: سيتلقاها فريقنا ويعود إليك إذا لزم الأمر.';
  readonly accountBilling = 'الفوترة';
  readonly accountBillingSubtitle = 'الباقة والإيصالات';
  readonly accountLoadError = 'تعذّر تحميل الملف الشخصي.';
  readonly accountProfileSubtitle = 'الاسم، المنطقة، بيانات التواصل';
  readonly accountProfileTitle = 'الملف الشخصي';
  readonly accountSettingsSubtitle = 'المظهر، اللغة، العملة، الإشعارات';
  readonly accountTitle = 'حسابي';
  readonly actionLogout = 'تسجيل الخروج';
  readonly passwordChangeSubtitle = 'استعد التحكم في كلمة مرورك (بما فيها المؤقتة)';
  readonly passwordChangeTitle = 'تغيير كلمة المرور';
  readonly fieldDisplayName = 'الاسم المعروض';
  readonly fieldDisplayNameHint = 'مثال: مريامة كامارا';
  readonly fieldFarmType = 'نوع المزرعة';
  readonly fieldFarmTypeHelper = 'يساعد المهندس الزراعي الذكي على تكييف نصائحه مع حجم نشاطك.';
  readonly fieldFarmTypeNone = 'غير محدد';
  readonly fieldPhone = 'الهاتف';
  readonly fieldRegionNone = 'غير محددة';
  readonly profileEditTitle = 'تعديل الملف الشخصي';
  readonly profilePhoneVia = 'عبر الإعدادات';
  readonly profileSaved = 'تم تحديث الملف الشخصي.';
  readonly actionToggleTheme = 'تغيير المظهر';
  readonly dashboardGetStarted = 'الخطوات الأولى';
  readonly dashboardGreeting = 'مرحبًا';
  readonly dashboardModulesSection = 'الوحدات';
  readonly dashboardSubtitle = 'أدواتك لهذا الموسم';
  readonly dashboardWelcomeSubtitle = 'هيّئ فضاءك في بضع خطوات.';
  readonly dashboardWelcomeTitle = 'مرحبًا بك في Kalimbora';
  readonly homeTileListings = 'الإعلانات النشطة';
  readonly homeTileOutbreaks = 'البؤر القريبة';
  readonly billingComingSoon = 'قريبًا';
  readonly billingCurrentBadge = 'الحالية';
  readonly billingFreeDesc = 'كل الوظائف الأساسية لمتابعة مزرعتك.';
  readonly billingPlanFreeTitle = 'الباقة المجانية';
  readonly billingPremiumDesc = 'وظائف متقدمة قادمة: تشخيص غير محدود، تقارير متميزة، والمزيد.';
  readonly billingPremiumTitle = 'الباقة المميزة';
  readonly billingReceiptsEmpty = 'لا توجد إيصالات بعد.';
  readonly billingReceiptsTitle = 'الإيصالات';
  readonly passwordChangeAction = 'تغيير كلمة المرور';
  readonly passwordChangedOk = 'تم تغيير كلمة المرور.';
  /**
   * Covers two users: one who chooses a new password, and one who received a temporary password
   * from an administrator. For the second, the temporary password is what goes into the field for
   * the current one.
   */
  readonly passwordChangeIntro =
    'أدخل كلمة مرورك الحالية ثم الجديدة. إذا أعطاك المسؤول كلمة مرور مؤقتة، فاستبدلها هنا بكلمة مرورك الخاصة.';
  readonly passwordConfirmLabel = 'أكّد كلمة المرور الجديدة';
  readonly passwordConfirmMismatch = 'التأكيد غير مطابق.';
  readonly passwordCurrentLabel = 'كلمة المرور الحالية';
  readonly passwordNewLabel = 'كلمة المرور الجديدة';
  readonly passwordPolicyHint = '8 أحرف على الأقل.';
  readonly farmCropsSection = 'المحاصيل الجارية';
  readonly farmEmptyMessage = 'حدّد قطعة على الخريطة لبدء المتابعة.';
  readonly farmEmptyTitle = 'لا توجد قطع';
  readonly farmParcelsSectionTitle = 'القطع';
  readonly farmStatAlerts = 'التنبيهات';
  readonly farmStatArea = 'المساحة';
  readonly farmStatCrops = 'المحاصيل';
  readonly farmStatParcels = 'القطع';
  readonly dashboardSeeAll = 'عرض الكل';
  readonly dashboardWatchSection = 'للمراقبة';
  readonly farmOverviewSection = 'نظرة عامة على المزرعة';
  readonly homeWeekAdviceTitle = 'نصيحة الأسبوع';
  readonly liveTileSoilMoisture = 'رطوبة التربة';
  readonly dashboardSectionExchanges = 'التبادل';
  readonly dashboardSectionTracking = 'المتابعة';
  readonly moreAccountSection = 'الحساب والتطبيق';
  readonly supportTitle = 'الإبلاغ عن مشكلة';
  readonly coopAccept = 'انضمام';
  readonly coopAllocated = 'تم توزيع الحركة بين الأعضاء.';
  readonly coopAllocateGo = 'توزيع';
  readonly coopAllocateHow = 'طريقة التوزيع';
  readonly coopAllocateTitle = 'التوزيع بين الأعضاء';
  readonly coopAllocations = 'المستحقات الداخلية';
  /**
   * The four bases share one amount differently. For 300,000 and three members, equal shares give
   * 100,000 each; in proportion to weights of 500, 300 and 200 kg they give 150,000, 90,000 and
   * 60,000.
   */
  readonly coopBasisEqual = 'حصص متساوية بين جميع الأعضاء';
  readonly coopBasisShares = 'بالتناسب مع حصص النظام الأساسي';
  /**
   * The unit matters to whoever fills in the figures: kilograms delivered per member here, square
   * metres cultivated in `coopBasisWeightsM2`. Since shares are proportional, any unit would do as
   * long as all members use the same one.
   */
  readonly coopBasisWeightsKg = 'حسب الوزن المسلَّم (كغ لكل عضو)';
  readonly coopBasisWeightsM2 = 'حسب المساحات المزروعة (م² لكل عضو)';
  readonly coopCreateAction = 'إنشاء التعاونية';
  readonly coopCreateError = 'الإجراء غير ممكن حاليًا. تحقّق من اتصالك.';
  readonly coopCreateIntro = 'تصبح رئيسًا وتدعو الأعضاء عبر بريد حساباتهم في Kalimbora.';
  readonly coopCreateTitle = 'إنشاء تعاونية';
  /**
   * Explains that joining does not merge the farms: each member keeps a personal space, and the
   * cooperative adds a shared fund on top. `coopParcelsEmpty` gives the matching assurance for
   * plots, that sharing one does not change its owner.
   */
  readonly coopIntro =
    'يحتفظ كل عضو بفضائه الشخصي الخاص به (القطع، اليومية، المالية). التعاونية طبقة إضافية: صندوق مشترك، أعضاء، مشتريات جماعية.';
  readonly coopInvitations = 'الدعوات المستلمة';
  readonly coopInviteAction = 'دعوة';
  readonly coopInvitedError =
    'تعذّرت الدعوة: تحقّق من البريد الإلكتروني (حساب موجود، وليس عضوًا بالفعل).';
  readonly coopInvitedOk = 'تم إرسال الدعوة — سيراها العضو في فضائه.';
  readonly coopInviteLabel = 'دعوة عضو (البريد الإلكتروني أو هاتف حسابه)';
  readonly coopLedger = 'الصندوق المشترك';
  readonly coopLedgerEmpty =
    'لا توجد حركات بعد. ستظهر هنا الاشتراكات والمشتريات الجماعية والمبيعات الجماعية.';
  readonly coopMembers = 'الأعضاء';
  readonly coopName = 'اسم التعاونية';
  /**
   * Says there is no pending invitation and what to do about it. The president has to use the
   * email address of the member's account, since that is how the invitation reaches the right
   * person.
   */
  readonly coopNoInvitation = 'لا توجد دعوة معلّقة. اطلب من الرئيس أن يدعوك ببريد حسابك الإلكتروني.';
  readonly coopOffline = 'تتطلب التعاونية اتصالًا. حاول مرة أخرى عند توفر الشبكة.';
  /**
   * The direction is easy to reverse: this text means that the fund owes the member, and
   * `coopOwes` means that the member owes the fund. If the two were swapped, every balance shown
   * would read as its opposite.
   */
  readonly coopOwed = 'الصندوق مدين له';
  readonly coopOwes = 'مدين للصندوق';
  readonly coopParcelMine = 'قطعتي';
  readonly coopParcels = 'قطع التعاونية';
  readonly coopParcelsEmpty =
    'لا توجد قطع مشتركة بعد. يمكن لكل عضو مشاركة قطعه — ولا تتغير الملكية.';
  readonly coopRemove = 'إزالة هذا العضو';
  readonly coopRoleLabel = 'الدور';
  readonly coopRoleMembre = 'عضو';
  readonly coopRolePresident = 'رئيس';
  readonly coopRoleTresorier = 'أمين الصندوق';
  /**
   * Marks an internal debt as settled. The wording speaks of marking and not of paying, so the
   * money is taken to have changed hands outside this action.
   */
  readonly coopSettle = 'تعليم كمسدَّد';
  readonly coopSharedOk = 'تمت مشاركة القطعة مع التعاونية.';
  readonly coopShareNone = 'كل قطعك مشتركة بالفعل (أو لم ترسم أي قطعة بعد).';
  readonly coopShareAction = 'مشاركة';
  readonly coopSharePickTitle = 'مشاركة إحدى قطعي';
  readonly coopTitle = 'تعاونيتي';
  readonly coopTxAdd = 'حركة جديدة';
  readonly coopTxAmount = 'المبلغ (GNF)';
  readonly coopTxLabel = 'التسمية (اختيارية)';
  readonly coopTxSaved = 'تم تسجيل الحركة في الصندوق.';
  readonly coopUnshare = 'إلغاء المشاركة';
  readonly reportReasonHateOrEthnic = 'كراهية أو هجوم عرقي';
  readonly reportReasonOffTopic = 'خارج الموضوع (غير زراعي)';
  readonly reportReasonOther = 'أخرى';
  readonly reportReasonPersonalData = 'بيانات شخصية للآخرين';
  readonly reportReasonPolitical = 'سياسي';
  readonly reportReasonReligious = 'ديني';
  readonly reportReasonRomanceOrDating = 'تعارف / علاقات عاطفية';
  readonly reportReasonSpam = 'رسائل مزعجة / إعلانات تجارية';
  readonly spaceCrops = 'المحاصيل';
  readonly spaceEquipment = 'المعدات';
  readonly spaceLivestock = 'تربية المواشي';
  readonly spaceMarket = 'السوق الزراعية';
  readonly spacePlantHealth = 'صحة النبات';
  readonly spaceTechniques = 'التقنيات والابتكارات';
  readonly spaceWaterIrrigation = 'الماء والري';
  readonly communityCharterAccept = 'أوافق على الميثاق';
  /**
   * The two `\n\n` sequences divide the charter into three paragraphs: the purpose, what is
   * forbidden, and how content is moderated. Plain HTML text collapses line breaks into spaces, so
   * the element that shows this must preserve them.
   */
  readonly communityCharterBody =
    'هذا الفضاء مخصص لتبادل المعلومات والنصائح والتجارب حول الزراعة وتربية المواشي والسوق الزراعية.\n\nيُمنع: النقاشات السياسية أو الدينية أو العاطفية، والهجمات العرقية أو الكراهية، والإزعاج، ونشر البيانات الشخصية للآخرين (القانون L/2016/037/AN).\n\nتتم مراجعة المحتوى المُبلَّغ عنه أو المشكوك فيه من قبل مشرفين يمكنهم إزالته.';
  readonly communityCharterPseudoLabel = 'اسمك المستعار العلني';
  readonly communityCharterPseudoRequired = 'اختر اسمًا مستعارًا.';
  readonly communityCharterTitle = 'ميثاق المجتمع';
  readonly communityModerationEntry = 'قائمة الإشراف';
  readonly communitySpacesTitle = 'فضاءات النقاش';
  readonly actionSend = 'إرسال';
  readonly communityAddPhoto = 'إضافة صورة';
  readonly communityFieldBody = 'رسالتك';
  readonly communityFieldSpace = 'الفضاء';
  readonly communityNewTopic = 'موضوع جديد';
  /**
   * Tells the author that a moderator will read the message before it is published. It explains
   * why a message just sent does not appear for others, so that the author does not post it again;
   * `communityPendingBadge` marks the same state in a list.
   */
  readonly communityPendingNotice = 'سيراجع أحد المشرفين رسالتك قبل نشرها.';
  readonly fieldTitle = 'العنوان';
  readonly communityAcceptAnswer = 'تعليم كإجابة مفيدة';
  readonly communityAcceptedAnswer = 'إجابة مقبولة';
  readonly communityReplyHint = 'ردّك…';
  readonly communityReport = 'إبلاغ';
  /**
   * Says that details are compulsory for the reason "other" and quotes that reason by its label.
   * The quoted word is the one in `reportReasonOther`, so both need the same translation, and the
   * form has to require the note for that reason.
   */
  readonly communityReportNoteHint = 'التفاصيل (إلزامية لـ«أخرى»)';
  readonly communityReportSent = 'تم إرسال البلاغ. شكرًا.';
  readonly communityReportTitle = 'الإبلاغ عن هذا المحتوى';
  readonly communityApprove = 'موافقة';
  readonly communityHide = 'إزالة';
  readonly communityModerationEmpty = 'لا شيء للإشراف عليه.';
  readonly communityModerationTitle = 'الإشراف';
  readonly communityReplyLabel = 'ردّ';
  readonly communityTopicLabel = 'موضوع';
  readonly communityNoTopics = 'لا توجد مواضيع بعد. ابدأ النقاش!';
  readonly communityPendingBadge = 'بانتظار الإشراف';
  readonly communityPinnedTooltip = 'مثبَّت';
  readonly communityResolvedBadge = 'تم الحل';
  readonly communitySearchHint = 'ابحث في المواضيع…';
  readonly communityNotificationsEmpty = 'لا توجد إشعارات بعد.';
  readonly communityNotificationsMarkAllRead = 'تعليم الكل كمقروء';
  readonly communityNotificationsTitle = 'الإشعارات';
  readonly communityNotificationsTopicGone = 'هذا الموضوع لم يعد متاحًا.';
  readonly moreTitle = 'المزيد';
  readonly actionClose = 'إغلاق';

  // Addresses of no page, sources that could not be read, saved copies
  readonly errorPageNotFound = 'هذه الصفحة غير موجودة.';
  /**
   * The three texts cover a failed weather check, a failed outbreak check, and both together. They
   * keep "not checked" apart from "nothing found": beside `alertsEmptyTitle`, which says all is
   * well, an empty list after a failed check would mislead.
   */
  readonly alertsUncheckedBoth = 'تعذّر التحقق من الطقس ومن بؤر الأمراض القريبة.';
  readonly alertsUncheckedOutbreaks = 'تعذّر التحقق من بؤر الأمراض القريبة.';
  readonly alertsUncheckedWeather = 'تعذّر التحقق من الطقس.';
  /**
   * Access to the location is blocked for the application, so asking again from the page will not
   * bring it back. The remedy named is the browser settings, unlike the timeout below, where a
   * second attempt can work.
   */
  readonly locationRefusedForGood = 'الموقع محظور لهذا التطبيق: اسمح به من إعدادات المتصفح.';
  readonly locationTimedOut =
    'لم يصل موقع \u2066GPS\u2069 في الوقت المحدد. حاول مرة أخرى في مكان مكشوف بعيدًا عن المباني.';
  readonly locationWaiting = 'جارٍ البحث عن موقع \u2066GPS\u2069…';

  /**
   * Arabic needs a form for each range of numbers. Under the CLDR rules the last two digits
   * decide: 3 to 10 are `few`, 11 to 99 are `many`, and 100 is `other`, so 103 takes the plural,
   * 111 the accusative singular and 100 the plain singular. One and two are written as words,
   * without the digit.
   */
  coopMembersCount(members: number): string {
    return plural(this.localeName, members, {
      one: 'عضو واحد',
      two: 'عضوان',
      few: `${members} أعضاء`,
      many: `${members} عضوًا`,
      other: `${members} عضو`,
    });
  }

  /**
   * Has a `zero` form, so an empty farm reads "no plots" and not a bare 0. The texts for `many`
   * and `other` are the same because a feminine noun with this ending gains no extra letter in the
   * accusative, unlike the masculine noun in `coopMembersCount`.
   */
  farmParcelsCount(parcels: number): string {
    return plural(this.localeName, parcels, {
      zero: 'لا قطع',
      one: 'قطعة واحدة',
      two: 'قطعتان',
      few: `${parcels} قطع`,
      many: `${parcels} قطعة`,
      other: `${parcels} قطعة`,
    });
  }

  /**
   * The count is the whole phrase, so the dual is given in the nominative. For 2 the result is the
   * dual word alone, with no digit; for 7 it is the digit followed by the plural.
   */
  journalSensorGroupCount(readings: number): string {
    return plural(this.localeName, readings, readingForms(readings, 'قراءتان'));
  }

  /**
   * Chooses the two nouns separately, since each agrees with its own number, and then joins them.
   * With 12 readings in 2 markets, the first takes the singular after the number and the second
   * the dual, followed by the fixed 30-day span.
   */
  marketNetworkDetail(readings: number, markets: number): string {
    const readingsText = plural(this.localeName, readings, {
      one: 'قراءة واحدة محققة',
      two: 'قراءتان محققتان',
      few: `${readings} قراءات محققة`,
      many: `${readings} قراءة محققة`,
      other: `${readings} قراءة محققة`,
    });
    // The word for market is treated as feminine, as the form for one shows, and it takes a
    // written accusative ending after 11 to 99. That is why `many` and `other` differ here while
    // they are the same for the readings above.
    const marketsText = plural(this.localeName, markets, {
      one: 'سوق واحدة',
      two: 'سوقان',
      few: `${markets} أسواق`,
      many: `${markets} سوقًا`,
      other: `${markets} سوق`,
    });
    return `${readingsText} · ${marketsText} (30 يوما)`;
  }

  /**
   * Zero has its own words, short enough for a counter beside a rating. `noReviewsYet` is the full
   * sentence for the same situation where a whole line is available.
   */
  reviewsCount(reviews: number): string {
    return plural(this.localeName, reviews, {
      zero: 'لا مراجعات',
      one: 'مراجعة واحدة',
      two: 'مراجعتان',
      few: `${reviews} مراجعات`,
      many: `${reviews} مراجعة`,
      other: `${reviews} مراجعة`,
    });
  }

  /**
   * Zero and one are not counted but named, as today and yesterday. The argument must therefore be
   * a difference in calendar days: a record from late last evening should give 1, even if fewer
   * than 24 hours have passed.
   */
  supervisorDaysAgo(days: number): string {
    return plural(this.localeName, days, {
      zero: 'اليوم',
      one: 'أمس',
      two: 'منذ يومين',
      few: `منذ ${days} أيام`,
      many: `منذ ${days} يومًا`,
      other: `منذ ${days} يوم`,
    });
  }

  /**
   * States that the device is offline and that the forecast is a saved copy, with the time it was
   * saved. `savedAt` is inserted as it comes, so the caller formats the date and time for the
   * reader.
   */
  weatherCachedNotice(savedAt: string): string {
    return `غير متصل: توقعات محفوظة في ${savedAt}`;
  }

  /**
   * Reports the result of replacing damaged data. The opening sentence is common to the forms, but
   * the rest is written out in full for each, because the verb and the adjective change with the
   * number as well as the noun. Zero matters here: it tells the user that no unsent change could
   * be recovered.
   */
  databaseReplacedBody(keptChanges: number): string {
    const replaced = 'استُبدلت البيانات التالفة.';
    // The count is isolated so that it keeps its own direction inside the right-to-left text.
    const count = leftToRight(String(keptChanges));
    // The isolated count goes just into the forms that show a digit; zero, one and two are put in
    // words. For 5 the sentence says that 5 changes were recovered and still wait to be sent.
    // `many` is left out, and the accusative singular used after 11 to 99 is carried by `other`.
    return plural(this.localeName, keptChanges, {
      zero: `${replaced} تعذّرت استعادة أي تغيير غير مرسل.`,
      one: `${replaced} استُعيد تغيير واحد غير مرسل، وما زال بانتظار الإرسال.`,
      two: `${replaced} استُعيد تغييران غير مرسلين، وما زالا بانتظار الإرسال.`,
      few: `${replaced} استُعيدت ${count} تغييرات غير مرسلة، وما زالت بانتظار الإرسال.`,
      other: `${replaced} استُعيد ${count} تغييرًا غير مرسل، وما زالت بانتظار الإرسال.`,
    });
  }

  /**
   * Warns before the unsent changes are erased, so it has to be shown before the deletion and not
   * after. There is no wording for zero, because with nothing unsent there is nothing to warn
   * about. The dual needs its own sentence, since the verb and the pronoun also take the dual.
   */
  ownerChangeUnsentBody(unsent: number): string {
    return plural(this.localeName, unsent, {
      one: 'تغيير واحد على هذا الجهاز لم يُرسل بعد. المتابعة ستمسحه نهائيًا.',
      two: 'تغييران على هذا الجهاز لم يُرسلا بعد. المتابعة ستمسحهما نهائيًا.',
      few: `${unsent} تغييرات على هذا الجهاز لم تُرسل بعد. المتابعة ستمسحها نهائيًا.`,
      other: `${unsent} تغييرًا على هذا الجهاز لم يُرسل بعد. المتابعة ستمسحها نهائيًا.`,
    });
  }

  /**
   * With zero the text says that the queue is up to date and that no readings are waiting, which
   * suits a heading even when the list is empty. From 3 upwards the digit is shown, as in "4
   * pending readings".
   */
  supervisorQueueCount(pending: number): string {
    return plural(this.localeName, pending, {
      zero: 'القائمة محدثة — لا قراءات معلقة',
      one: 'قراءة واحدة معلقة',
      two: 'قراءتان معلقتان',
      few: `${pending} قراءات معلقة`,
      many: `${pending} قراءة معلقة`,
      other: `${pending} قراءة معلقة`,
    });
  }

  /**
   * The date is placed inside each form instead of being added at the end, because the word for
   * "the latest of them" carries a pronoun that changes with the number: singular for one, dual
   * for two, and feminine beyond. No form exists for zero, which has no latest date;
   * `zoneNoActivity` is the text for that case.
   */
  zoneActivity(actions: number, lastDate: string): string {
    return plural(this.localeName, actions, {
      one: `تدخل واحد · آخره ${lastDate}`,
      two: `تدخلان · آخرهما ${lastDate}`,
      few: `${actions} تدخلات · آخرها ${lastDate}`,
      many: `${actions} تدخلًا · آخرها ${lastDate}`,
      other: `${actions} تدخل · آخرها ${lastDate}`,
    });
  }

  accountMemberSince(date: string): string {
    return `عضو منذ ${date}`;
  }

  /**
   * The rate is in kilograms per hectare, so it has to be multiplied by the area for a total: 100
   * on half a hectare means 50 kg. `soilLimeDose` uses tonnes per hectare, and 2 there equals
   * 2,000 in this unit.
   */
  adviceFertDoseLabel(rate: string): string {
    return `الجرعة المرجعية: ${rate} كغ/هكتار`;
  }

  /**
   * Written in the first person as a question from the farmer, so it can be sent to the advisor as
   * it stands. The disease name is the one piece of context from the photo, and should be a
   * readable label and not an internal code.
   */
  advisorDiagnosisQuestion(disease: string): string {
    return `يشير التشخيص بالصورة لقطعتي إلى: ${disease}. ماذا ينبغي أن أفعل؟`;
  }

  /**
   * `confidence` is printed as it is, followed by the percent sign. It must already be on a scale
   * of 100 and rounded: 87 gives 87 percent, while 0.87 would be shown as less than one percent.
   */
  advisorDiagnosisSummary(disease: string, confidence: number): string {
    return `تشخيص بالصورة: ${disease} (الثقة ${confidence}٪).`;
  }

  /**
   * The three amounts are strings, so the compiler cannot notice two of them in the wrong order.
   * The net result comes first, then income, then expenses; with 10 million in and 7 million out,
   * the first should be 3 million. The 12-month span is fixed in the text.
   */
  advisorFinanceSignal(netResult: string, income: string, expenses: string): string {
    return `المالية (12 شهرًا): النتيجة الصافية ${netResult} فرنك (إيرادات ${income}، نفقات ${expenses})`;
  }

  advisorForParcel(parcelName: string): string {
    return `سؤال عن القطعة ${parcelName}`;
  }

  /**
   * `items` is a finished list. Its entries have the shape built by `advisorMarketSignalItem`,
   * which gives crop, median price and number of markets, so the caller joins them before passing
   * them in.
   */
  advisorMarketSignal(items: string): string {
    return `أسعار السوق: ${items}`;
  }

  advisorMarketSignalItem(crop: string, medianPrice: string, markets: string): string {
    return `${crop} ${medianPrice} فرنك (${markets} سوق)`;
  }

  /**
   * Turns a situation into a question by placing it after a colon. Because of the colon, the
   * situation can be a whole phrase such as an alert text, and its grammar need not fit the
   * sentence.
   */
  advisorProactiveQuestion(situation: string): string {
    return `ماذا أفعل حيال: ${situation}؟`;
  }

  advisorSuggestFertilizer(crop: string): string {
    return `ما السماد المناسب لـ ${crop}؟`;
  }

  advisorSuggestIrrigate(parcelName: string): string {
    return `هل أروي ${parcelName}؟`;
  }

  advisorTreatmentWindow(day: string): string {
    return `نافذة المعالجة المناسبة القادمة: ${day}`;
  }

  /**
   * For a forecast without rain over the next 7 days. It takes just the maximum temperature,
   * whereas `advisorWeatherRain` also needs an amount, a number of days and a next rainy day, none
   * of which exists in this case.
   */
  advisorWeatherNoRain(maxTemperature: string): string {
    return `الطقس 7 أيام: لا مطر متوقع، أقصى ${maxTemperature} °م`;
  }

  /**
   * The order of the arguments is also the order of the text: rain in millimetres, rainy days, the
   * next rainy day, the maximum temperature. All are strings, so a swap compiles. The number of
   * days follows a colon, which lets the noun stay the same for any value.
   */
  advisorWeatherRain(
    rainMm: string,
    rainyDays: string,
    nextRainDay: string,
    maxTemperature: string,
  ): string {
    return `الطقس 7 أيام: مطر ${rainMm} مم، الأيام الممطرة: ${rainyDays} (التالي في ${nextRainDay})، أقصى ${maxTemperature} °م`;
  }

  /**
   * Puts the number of days after a colon, so the noun for days needs no agreement with it. That
   * suits an argument received as text, from which no plural form could be chosen without
   * converting it back.
   */
  alertCropStage(crop: string, stage: string, days: string): string {
    return `${crop}: ${stage} — الأيام المتبقية: ${days}`;
  }

  /**
   * The text uses the arguments in a different order from the parameters: the disease and crop
   * come first and the level after the colon. The three are strings, so a call must follow the
   * signature and not the sentence.
   */
  alertDiseaseRisk(level: string, disease: string, crop: string): string {
    return `خطر ${disease} على ${crop}: ${level} — راقب / عالِج`;
  }

  alertHarvest(crop: string, days: string): string {
    return `${crop}: الحصاد المقدّر خلال ${days} يوم`;
  }

  /**
   * The tilde marks the distance as approximate, in keeping with reports whose zone is rounded to
   * about 1 km. A value with several decimals would suggest a precision that the reports do not
   * have.
   */
  alertOutbreak(disease: string, distanceKm: string): string {
    return `⚠️ تم الإبلاغ عن ${disease} على بُعد ~${distanceKm} كم من حقولكم. افحصوا نباتاتكم هذا الأسبوع.`;
  }

  applicationSummary(product: string, quantity: string, unit: string): string {
    return `${product} · ${quantity} ${unit}`;
  }

  /**
   * Three measures in one compact line: rain in millimetres, accumulated degree-days, and dry
   * days. The units are abbreviated and fixed in the text, so the values must arrive in those
   * units and without their own.
   */
  climateSummary(rainMm: string, degreeDays: string, dryDays: string): string {
    return `${rainMm} مم · ${degreeDays} °م·ي · ${dryDays} ي جاف`;
  }

  communityNotificationReply(author: string): string {
    return `${author} ردّ على موضوعك`;
  }

  /**
   * `zero` is not among the forms, so a topic without replies has no wording of its own here. The
   * noun takes a written accusative ending for 11 to 99, which is why `many` differs from `other`.
   */
  communityReplies(replies: number): string {
    return plural(this.localeName, replies, {
      one: 'ردّ واحد',
      two: 'ردّان',
      few: `${replies} ردود`,
      many: `${replies} ردًّا`,
      other: `${replies} ردّ`,
    });
  }

  cropCalendarDay(day: string): string {
    return `اليوم ${day}`;
  }

  /**
   * The linked crops are the object of "will delete", so one and two are in the accusative, and
   * the adjective agrees in each form. With 2 crops the text names the dual without a digit. A
   * plot without crops has the plain question in `deleteParcelConfirm`.
   */
  deleteParcelConfirmWithCrops(crops: number): string {
    const linked = plural(this.localeName, crops, {
      one: 'محصولًا واحدًا مرتبطًا',
      two: 'محصولين مرتبطين',
      few: `${crops} محاصيل مرتبطة`,
      many: `${crops} محصولًا مرتبطًا`,
      other: `${crops} محصول مرتبط`,
    });
    return `حذف هذه القطعة سيحذف أيضًا ${linked}. هل تريد المتابعة؟`;
  }

  deleteParcelTitle(parcelName: string): string {
    return `حذف «${parcelName}»؟`;
  }

  /**
   * Asks the user to type the name of the plot before deletion. The name shown has to be the very
   * string the input is compared with; if one were trimmed or shortened for display, a user who
   * copies it faithfully would be refused.
   */
  deleteParcelTypeName(parcelName: string): string {
    return `للتأكيد، اكتب اسم القطعة: ${parcelName}`;
  }

  /**
   * Adds that the history of measurements is kept, which sets unpairing apart from removing a
   * sensor: `sensorsRemoveBody` says that the readings are deleted. The two confirmations must not
   * be exchanged.
   */
  deviceUnpairConfirm(sensorName: string): string {
    return `فك إقران ${sensorName}؟ سيُحتفظ بسجل القياسات.`;
  }

  financePerHa(amount: string): string {
    return `${amount}/هكتار`;
  }

  /**
   * For a number of years that stands alone, so the dual is in the nominative.
   * `terrainExplainUsageCultivatedYears` needs another case inside its sentence, and for that
   * reason does not reuse this method.
   */
  financeYears(years: number): string {
    return plural(this.localeName, years, {
      one: 'سنة واحدة',
      two: 'سنتان',
      few: `${years} سنوات`,
      many: `${years} سنة`,
      other: `${years} سنة`,
    });
  }

  harvestSummary(quantityKg: string): string {
    return `تم حصاد ${quantityKg} كغ`;
  }

  healthSummary(diagnosis: string, confidence: string): string {
    return `${diagnosis} · ${confidence} %`;
  }

  /**
   * Prefixes the count of older readings with a plus sign and says where to see them. With 4 older
   * readings, the line reads "+ 4 older readings" and points to the sensor page. The argument is
   * the number not shown, and not the total.
   */
  journalSensorGroupMore(older: number): string {
    return `+ ${plural(this.localeName, older, readingForms(older, 'قراءتان'))} أقدم (انظر صفحة المستشعر)`;
  }

  journalSynthesisCount(entries: string, lastDate: string): string {
    return `${entries} تدخلات · آخرها في ${lastDate}`;
  }

  journalSynthesisFert(totalKg: string, applications: string): string {
    return `سماد: ${totalKg} كغ (${applications} مرات)`;
  }

  journalSynthesisHarvest(totalKg: string, harvests: string): string {
    return `حصاد: ${totalKg} كغ (${harvests} مرات)`;
  }

  journalSynthesisIrrig(totalLiters: string, irrigations: string): string {
    return `ري: ${totalLiters} ل (${irrigations} مرات)`;
  }

  /**
   * The count follows a preposition, so the dual is in the genitive, unlike in the counters that
   * stand alone. A listing 5 days old takes the digit and the plural. Today and yesterday have
   * fields of their own.
   */
  listingAgeDays(days: number): string {
    return plural(this.localeName, days, {
      one: 'قبل يوم واحد',
      two: 'قبل يومين',
      few: `قبل ${days} أيام`,
      many: `قبل ${days} يومًا`,
      other: `قبل ${days} يوم`,
    });
  }

  /**
   * Takes a number of whole weeks, so the caller converts first: 15 days divided by 7 and rounded
   * down gives 2, which is written as the dual without a digit. A fraction would be printed as it
   * is.
   */
  listingAgeWeeks(weeks: number): string {
    return plural(this.localeName, weeks, {
      one: 'قبل أسبوع واحد',
      two: 'قبل أسبوعين',
      few: `قبل ${weeks} أسابيع`,
      many: `قبل ${weeks} أسبوعًا`,
      other: `قبل ${weeks} أسبوع`,
    });
  }

  /**
   * The argument is how many photos are hidden, not how many there are: with 5 photos and 2 on
   * screen, pass 3 to get "+3". Zero would give "+0", so the caller leaves the badge out when
   * nothing is hidden.
   */
  listingMorePhotos(photos: number): string {
    return `+${photos}`;
  }

  offlineLlmDownloadAction(size: string): string {
    return `تنزيل النموذج (${size})`;
  }

  offlineLlmDownloadBody(size: string): string {
    return `حجم النموذج ${size}. يُفضّل استخدام Wi-Fi. يمكنك حذفه في أي وقت.`;
  }

  offlineLlmDownloading(percent: string): string {
    return `جارٍ التنزيل… ${percent}٪`;
  }

  /**
   * The size is text such as a number with its unit, since nothing is added to it. The hint for
   * the standard model, `offlineLlmModelStandardHint`, states a memory requirement instead, which
   * helps the user choose between the two.
   */
  offlineLlmModelLightHint(size: string): string {
    return `${size} — يعمل على جميع الهواتف`;
  }

  offlineLlmModelStandardHint(size: string): string {
    return `${size} — يتطلب ذاكرة 4 غيغابايت على الأقل`;
  }

  otpSentTo(phone: string): string {
    return `تم إرسال الرمز إلى ${phone}`;
  }

  /**
   * `change` should carry its own sign and percent mark, because the sentence adds neither.
   * Without a sign, a rise and a fall of the same size would look identical. The same holds for
   * `rainVsLastYear`.
   */
  priceHistoryChange(change: string): string {
    return `${change} خلال الفترة`;
  }

  rainVsLastYear(difference: string): string {
    return `${difference} مقارنة بنفس الفترة العام الماضي`;
  }

  revenueProduction(productionKg: string): string {
    return `${productionKg} كغ مقدّرة`;
  }

  /**
   * First of four numbered steps whose numbers are fixed in the texts. The methods stand in
   * alphabetical order, so the caller has to show area, yield, production and price in that
   * sequence, and then the total.
   */
  revenueStepArea(areaHa: string): string {
    return `1. مساحة القطعة: ${areaHa} هكتار`;
  }

  revenueStepPrice(pricePerKg: string, source: string): string {
    return `4. السعر: ${pricePerKg} لكل كغ (${source})`;
  }

  /**
   * Step 3 multiplies the results of steps 1 and 2. With 2 hectares and 1,500 kg per hectare, the
   * production passed in should be 3,000 kg; the method prints the value and does not compute it,
   * so it must agree with the steps shown above it.
   */
  revenueStepProduction(productionKg: string): string {
    return `3. الإنتاج المُقدَّر = المساحة × الإنتاجية = ${productionKg} كغ`;
  }

  /**
   * Closes the calculation with production times price: 3,000 kg at 8,000 per kilogram gives
   * 24,000,000. The currency is not added here, so `grossRevenue` has to include it, as does the
   * price in step 4.
   */
  revenueStepTotal(grossRevenue: string): string {
    return `الدخل الإجمالي = الإنتاج × السعر = ${grossRevenue}`;
  }

  revenueStepYield(yieldKgPerHa: string): string {
    return `2. الإنتاجية المرجعية (الفاو): ${yieldKgPerHa} كغ/هكتار`;
  }

  satHealthStateHeading(health: string): string {
    return `الحالة: ${health}`;
  }

  sensorLastSeen(date: string): string {
    return `شوهد ${date}`;
  }

  /**
   * Gives the same result as `journalSensorGroupCount` for the same number, through the same
   * forms. The two keys allow the journal and the sensor page to be reworded separately.
   */
  sensorReadingsCount(readings: number): string {
    return plural(this.localeName, readings, readingForms(readings, 'قراءتان'));
  }

  sensorsRemoveBody(readings: number): string {
    return `يحذف هذا القراءات الـ ${readings} لهذا المستشعر من السجل. استخدمه لمستشعر تم استبداله أو إزالته.`;
  }

  sensorsRemoveTitle(sensorName: string): string {
    return `إزالة «${sensorName}»؟`;
  }

  /**
   * The readings follow a verbal noun, "the removal of", so the dual is passed in its other case.
   * With 2 readings this differs from `sensorReadingsCount` by that ending; for other numbers the
   * phrase is the same.
   */
  sensorsRemoved(readings: number): string {
    return `تمت إزالة ${plural(this.localeName, readings, readingForms(readings, 'قراءتين'))}`;
  }

  /**
   * Minimum, maximum and average must come from the same 24 hours, which the text states at the
   * end. The values carry no unit here, so the caller includes it or shows it nearby.
   */
  sensorsStatsLine(min: string, max: string, average: string): string {
    return `${min} إلى ${max} · متوسط ${average} (24 س)`;
  }

  /**
   * `saved` is counted in words and forms, while `discarded` is a bare number whose noun is
   * understood from the first half. With 2 saved and 1 discarded, the first part is the dual
   * without a digit and the second part ends in 1.
   */
  sensorsSyncResult(saved: number, discarded: number): string {
    return `تم حفظ ${plural(this.localeName, saved, readingForms(saved, 'قراءتين'))}، وتجاهل ${discarded}`;
  }

  /**
   * Ends with a colon because the nutrients taken from the soil by the harvest are listed after
   * it. With no harvest recorded there is nothing to list, and `soilCycleAfterNoHarvest` asks for
   * one instead.
   */
  soilCycleAfterIntro(harvestKg: string): string {
    return `صدّر الحصاد (${harvestKg} كغ) من التربة:`;
  }

  soilCycleDuringReco(fertilizerKg: string): string {
    return `يتبقى نحو ${fertilizerKg} كغ من السماد.`;
  }

  soilLimeDose(doseTonnesPerHa: string): string {
    return `جرعة الجير الإرشادية: ${doseTonnesPerHa} طن/هكتار`;
  }

  /**
   * Puts the class in brackets after the value, as in 5.2 followed by the word for acidic. The
   * class should be one of the pH texts above and must be derived from the same value, since the
   * method does not check that they match.
   */
  soilSummaryPh(ph: string, phClass: string): string {
    return `pH ${ph} (${phClass})`;
  }

  /**
   * Combines the collector's readings with the number still waiting. The total takes the right
   * noun form through `readingForms`, and the second number is followed by a fixed word: 12 and 3
   * give "12 readings, 3 pending".
   */
  supervisorCollectorLine(readings: number, pending: number): string {
    return `${plural(this.localeName, readings, readingForms(readings, 'قراءتان'))} · ${pending} معلقة`;
  }

  supervisorMarketLine(validated: number, pending: number): string {
    return `${validated} محققة · ${pending} معلقة`;
  }

  /**
   * Asks the user to compare the satellite's view with the real plot, because land cover comes
   * from an image and may not match a small field. `cover` should be one of the readable cover
   * names, such as `coverCropland`.
   */
  terrainExplainCover(cover: string): string {
    return `غطاء الأرض كما يراه القمر الصناعي: ${cover}. تحقّق من مطابقته لقطعتك.`;
  }

  terrainExplainUsageConverted(previousCover: string): string {
    return `قطعة ناتجة عن تحويل (سابقًا: ${previousCover}). التربة المُزالة حديثًا غنية أولًا بالمادة العضوية ثم تفقر بسرعة — راقب الخصوبة والتعرية.`;
  }

  /**
   * The years follow "for about", which puts the dual in the genitive. Building the count first
   * and inserting it keeps the advice in one place: 2 uses the dual word, 5 the digit with the
   * plural, and 12 the digit with the singular. For land farmed for decades there is the fixed
   * text `terrainExplainUsageLongCultivated`.
   */
  terrainExplainUsageCultivatedYears(years: number): string {
    const since = plural(this.localeName, years, {
      one: 'سنة واحدة',
      two: 'سنتين',
      few: `${years} سنوات`,
      many: `${years} سنة`,
      other: `${years} سنة`,
    });
    return `مزروعة منذ نحو ${since}: اعتمد الدورات الزراعية والتعديلات العضوية للحفاظ على الخصوبة.`;
  }

  treatmentNextGood(day: string): string {
    return `أقرب يوم مناسب للمعالجة: ${day}.`;
  }

  waterDeficitSaved(savingMmPerDay: string): string {
    return `التوفير: ${savingMmPerDay} مم/يوم مقابل الحاجة الكاملة`;
  }

  /**
   * Gives a volume for the whole plot, where the labels for crop need work in millimetres. One
   * millimetre over one square metre is one litre, so 4 mm a day on 2,500 square metres is 10,000
   * litres a day.
   */
  waterNeedForParcel(litersPerDay: string): string {
    return `${litersPerDay} لتر/يوم للقطعة`;
  }

  /**
   * Shows the singular and the plural of "day" side by side, because `days` arrives as text and no
   * form is chosen from it. For irrigation due at once there is `waterScheduleToday`, so this
   * method is for a later day.
   */
  waterScheduleInDays(days: string): string {
    return `الري القادم خلال ${days} يوم/أيام`;
  }

  /**
   * Here `days` is the length of the period without a need for water, and in `waterScheduleInDays`
   * it is the delay until the next irrigation. The two values look alike but lead to opposite
   * actions.
   */
  waterScheduleNone(days: string): string {
    return `لا حاجة للري خلال ${days} يوم/أيام`;
  }

  waterSoilReserve(reserveMm: string): string {
    return `الاحتياطي المتاح بسهولة: ${reserveMm} مم`;
  }

  /**
   * Says that the result was computed for one zone and with that zone's area. Shown next to a
   * volume in litres, it tells the reader that the figure does not cover the whole plot.
   */
  waterZoneScoped(zoneName: string): string {
    return `محسوب لمنطقة «${zoneName}» (مساحة المنطقة).`;
  }

  /**
   * The accuracy is a radius in metres around the last point, so a larger number means a less
   * certain position. A value of 3 is read as "within 3 metres either way", and it helps the user
   * decide whether to take the point again.
   */
  zoneCaptureAccuracy(accuracyMeters: string): string {
    return `دقة آخر نقطة: ±${accuracyMeters} م`;
  }

  zoneCaptureSaved(zoneName: string): string {
    return `أُنشئت المنطقة «${zoneName}».`;
  }

  /**
   * Confirms what deletion does and does not do: the zone leaves the division of the plot, and the
   * journal entries that mention it are kept. Entries may therefore refer to a zone that no longer
   * exists, and a reader of the journal must allow for that.
   */
  zoneDeleteBody(zoneName: string): string {
    return `ستُزال المنطقة «${zoneName}» من التقسيم. تُحفظ إدخالات اليومية التي تذكرها.`;
  }

  zoneDeleted(zoneName: string): string {
    return `حُذفت المنطقة «${zoneName}».`;
  }

  /**
   * Prints the share without rounding or scaling. A zone of 1,000 square metres in a plot of 2,500
   * gives 40, shown as 40 percent; 1,000 in 3,000 would be printed with all its decimals, so the
   * caller rounds first.
   */
  zoneShare(percent: number): string {
    return `${percent}٪ من القطعة`;
  }
}
