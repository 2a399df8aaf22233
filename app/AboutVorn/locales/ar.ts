/*
 * Holds the Arabic wording of the about screen, keyed by the ids of the elements that carry it,
 * plus a hook for wording that is an attribute rather than text. The ids are the same as in the
 * English table, so an id added or renamed here needs the same change there. The department name
 * and the initiative detail cells have no entry, because `aboutVorn.ts` fills them from back-end
 * records.
 */
import type { CaptionTable } from '../../shell/start/captions.ts';

/**
 * The two languages divide their text differently: each of the three values is a full sentence
 * here but a single word in English, and the speech's closing thought about leaving no one behind
 * sits in `paraSpeech8`, not `paraSpeech9`.
 */
export default {
  ids: {
    lblTabVision: 'الرؤية والرسالة والقيم',
    lblTabMinister: 'كلمة الوزير',
    lblTabDepartments: 'الادارات',
    lblTabInitiatives: 'المبادرات',
    hVision: 'رؤيتنا',
    lblCohesiveResponsible: 'مجتمع متماسك ومسؤول تعيش فيه كل أسرة وكل فرد بكرامة وأمان.',
    hMission: 'رسالتنا',
    lblUpgradingWork:
      'الارتقاء بالعمل الاجتماعي من خلال خدمات متكاملة وسياسات رشيدة وشراكات تمكّن الأسر والفئات الأكثر حاجة في المجتمع.',
    hValues: 'قيمنا',
    lblJustice: 'العدالة: نقدم خدماتنا لكل من يستحقها دون تمييز وبمعايير واضحة للجميع.',
    lblPartnship: 'الشراكة: نعمل مع الجمعيات والتعاونيات والقطاع الخاص والمتطوعين لخدمة المجتمع.',
    lblTranspercy: 'الشفافية: ننشر معاييرنا ونوضح قراراتنا ونتيح متابعة كل طلب برقمه المرجعي.',
    hMinister: 'كلمة الوزير',
    paraSpeechID1: 'كلمة ترحيب من وزير الشؤون الاجتماعية',
    paraSpeech1:
      'يسعدني أن أرحب بكم في خدمات هيئة فورن للخدمات الاجتماعية، التي أنشأناها لنقرّب عملنا من كل مواطن ومقيم.',
    paraSpeech2:
      'الأسرة أساس مجتمعنا، ورعايتها واجب نحمله بفخر، وبرامجنا تقف إلى جانب الأسر في كل مراحل حياتها.',
    paraSpeech3:
      'نعمل على أن ينال أصحاب الهمم وكبار المواطنين والأطفال المحتاجون إلى الرعاية الدعم الذي يستحقونه، في بيوتهم وفي مراكزنا في كل الإمارات.',
    paraSpeech4:
      'تتيح لكم خدماتنا الإلكترونية تقديم الطلبات وإرفاق المستندات ومتابعة طلباتكم في أي وقت، دون الحاجة إلى زيارة مكاتبنا.',
    paraSpeech5:
      'نؤمن بأن العمل الاجتماعي لا ينجح إلا بالشراكة مع الجمعيات والتعاونيات والقطاع الخاص والمتطوعين الذين يمنحون وقتهم للآخرين.',
    paraSpeech6:
      'الشفافية نهجنا: معاييرنا منشورة، وقراراتنا موضحة، وكل طلب يحصل على رقم مرجعي يمكنكم متابعته.',
    paraSpeech7: 'نستمع إلى مقترحاتكم وشكاواكم، فكل ملاحظة تساعدنا على خدمتكم بشكل أفضل وأسرع.',
    paraSpeech8: 'أشكر العاملين في الهيئة على إخلاصهم، وشركاءنا على ثقتهم وتعاونهم، ومعاً نبني مجتمعاً لا يترك أحداً خلفه.',
    paraSpeech9: '',
    hDepartments: 'الادارات',
    lblDepartmentDesc: 'عن الإداره',
    hInitiatives: 'المبادرات',
    Iniyear: 'سنة المبادرة',
    lblInitiativeTitle: 'العنوان',
    lblInitiativeManager: 'المدير',
    lblInitiativeResponsible: 'المسؤول',
    lblInitiativeTelephone: 'الهاتف',
    lblInitiativeFacsimile: 'الفاكس',
    lblInitiativeEmail: 'البريد الالكتروني',
    lblInitiativeBrief: 'وصف مختصر',
    lblInitiativeObjective: 'الهدف الإستراتيجي',
  },
  required: { lblddlDepartments: 'الإدارات' },
  // Works on the document it is handed, not the global one, and skips a button that the document
  // lacks.
  run: (doc) => {
    doc.getElementById('btnAboutPrev')?.setAttribute('aria-label', 'السابق');
    doc.getElementById('btnAboutNext')?.setAttribute('aria-label', 'التالي');
  },
} satisfies CaptionTable;
