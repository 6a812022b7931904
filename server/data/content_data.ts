/*
 * Builds the content pages and the FAQ list the demo server answers, in English, Arabic or
 * Swahili. A language header is first narrowed to one of three codes, and that code then picks the
 * text out of each record on the way to the answer. Pages and questions are constants, turned into
 * fresh objects on each call, with the caller's origin put before the paths of demo pictures and
 * videos. The one thing that changes at run time is the status FAQ calls should fail with, which a
 * demo reset clears.
 */
import { onDemoReset } from '../demo_state';

/**
 * These codes are also the keys of each text record below, so a new language does not compile
 * until the pages, questions and link words have a text for it.
 */
export type ContentLanguage = 'en' | 'ar' | 'sw';

/** The language of an `X-localization` header; English for any other. */
export function contentLanguageOf(header: string | string[] | undefined): ContentLanguage {
  // A header sent more than once arrives as an array, and its first value counts. Trimming and
  // lower-casing let " AR-eg " match as "ar-eg"; a missing header falls through to English.
  const code = (Array.isArray(header) ? header[0] : header)?.trim().toLowerCase() ?? '';
  // Only the start is compared, so a regional code such as "ar-EG" gets the plain Arabic texts.
  if (code.startsWith('ar')) return 'ar';
  if (code.startsWith('sw')) return 'sw';
  return 'en';
}

type Texts = Record<ContentLanguage, string>;

/**
 * One page's texts: the title, an opening paragraph, then one heading over a bulleted list. The
 * number of points is free, since pageHtml makes one list item of each.
 */
interface PageText {
  title: Texts;
  intro: Texts;
  heading: Texts;
  points: Texts[];
}

/**
 * The words shown inside the two links that close each page; the addresses they lead to are in
 * CONTENT_LINKS.
 */
const LINK_LABELS = {
  help: { en: 'help centre', ar: 'مركز المساعدة', sw: 'kituo cha msaada' },
  contact: { en: 'contact page', ar: 'صفحة التواصل', sw: 'ukurasa wa mawasiliano' },
} as const;

/**
 * MORE and OR are the pieces of the closing sentence around the links. In English it reads "Read
 * more in our help centre or on our contact page."
 */
const MORE = { en: 'Read more in our', ar: 'اقرأ المزيد في', sw: 'Soma zaidi katika' };
const OR = { en: 'or on our', ar: 'أو في', sw: 'au kwenye' };

/** The service's public pages each content page links to. */
export const CONTENT_LINKS = ['https://velmora.app/help', 'https://velmora.app/contact'] as const;

/**
 * Checked with "satisfies" instead of being annotated as a Record, so the compiler verifies each
 * page yet still knows the exact keys. With an annotation, ContentPageName would widen to any
 * string.
 */
const PAGES = {
  terms: {
    title: { en: 'Terms and conditions', ar: 'الشروط والأحكام', sw: 'Sheria na masharti' },
    intro: {
      en: 'These terms apply to every order placed through Velmora.',
      ar: 'تنطبق هذه الشروط على كل طلب يتم عبر فيلمورا.',
      sw: 'Masharti haya yanahusu kila oda inayowekwa kupitia Velmora.',
    },
    heading: { en: 'Your account', ar: 'حسابك', sw: 'Akaunti yako' },
    points: [
      {
        en: 'Keep your sign-in details to yourself.',
        ar: 'احتفظ ببيانات تسجيل الدخول لنفسك.',
        sw: 'Usishiriki maelezo yako ya kuingia.',
      },
      {
        en: 'Prices are those shown when you place the order.',
        ar: 'الأسعار هي المعروضة عند تقديم الطلب.',
        sw: 'Bei ni zile zinazoonyeshwa unapoweka oda.',
      },
    ],
  },
  privacy: {
    title: { en: 'Privacy policy', ar: 'سياسة الخصوصية', sw: 'Sera ya faragha' },
    intro: {
      en: 'We collect only what we need to deliver your orders.',
      ar: 'نجمع فقط ما نحتاجه لتوصيل طلباتك.',
      sw: 'Tunakusanya tu kile tunachohitaji kufikisha oda zako.',
    },
    heading: { en: 'What we keep', ar: 'ما نحتفظ به', sw: 'Tunachohifadhi' },
    points: [
      {
        en: 'Your delivery addresses and phone number.',
        ar: 'عناوين التوصيل ورقم هاتفك.',
        sw: 'Anwani zako za kufikishiwa na nambari ya simu.',
      },
      {
        en: 'The orders you placed, for your history and receipts.',
        ar: 'الطلبات التي قدمتها، لسجلك وإيصالاتك.',
        sw: 'Oda ulizoweka, kwa historia na risiti zako.',
      },
    ],
  },
  about: {
    title: { en: 'About us', ar: 'من نحن', sw: 'Kuhusu sisi' },
    intro: {
      en: 'Velmora brings food, groceries and medicine from the stores of your neighbourhood to your door.',
      ar: 'تحمل فيلمورا الطعام والبقالة والأدوية من متاجر حيك إلى بابك.',
      sw: 'Velmora huleta chakula, mboga na dawa kutoka maduka ya mtaa wako hadi mlangoni pako.',
    },
    heading: { en: 'What we do', ar: 'ما نقوم به', sw: 'Tunachofanya' },
    points: [
      {
        en: 'Hundreds of local stores in one app.',
        ar: 'مئات المتاجر المحلية في تطبيق واحد.',
        sw: 'Mamia ya maduka ya karibu katika programu moja.',
      },
      {
        en: 'Riders who know every street of Nairobi.',
        ar: 'سائقون يعرفون كل شوارع نيروبي.',
        sw: 'Wasafirishaji wanaojua kila mtaa wa Nairobi.',
      },
    ],
  },
  shipping: {
    title: { en: 'Shipping policy', ar: 'سياسة الشحن', sw: 'Sera ya usafirishaji' },
    intro: {
      en: 'Orders are delivered within the zones the app shows.',
      ar: 'يتم توصيل الطلبات داخل المناطق التي يعرضها التطبيق.',
      sw: 'Oda hufikishwa ndani ya maeneo yanayoonyeshwa na programu.',
    },
    heading: { en: 'Delivery times', ar: 'أوقات التوصيل', sw: 'Muda wa kufikisha' },
    points: [
      {
        en: 'Most orders arrive within an hour.',
        ar: 'تصل معظم الطلبات خلال ساعة.',
        sw: 'Oda nyingi hufika ndani ya saa moja.',
      },
    ],
  },
  cancellation: {
    title: { en: 'Cancellation policy', ar: 'سياسة الإلغاء', sw: 'Sera ya kughairi' },
    intro: {
      en: 'You may cancel an order until the store starts preparing it.',
      ar: 'يمكنك إلغاء الطلب حتى يبدأ المتجر في تحضيره.',
      sw: 'Unaweza kughairi oda hadi duka litakapoanza kuiandaa.',
    },
    heading: { en: 'How to cancel', ar: 'كيفية الإلغاء', sw: 'Jinsi ya kughairi' },
    points: [
      {
        en: 'Open the order and choose to cancel it.',
        ar: 'افتح الطلب واختر إلغاءه.',
        sw: 'Fungua oda na uchague kuighairi.',
      },
      {
        en: 'A prepaid order is refunded to your wallet.',
        ar: 'يُعاد مبلغ الطلب المدفوع مسبقًا إلى محفظتك.',
        sw: 'Oda iliyolipiwa mapema hurejeshewa kwenye pochi yako.',
      },
    ],
  },
  refund: {
    title: { en: 'Refund policy', ar: 'سياسة الاسترداد', sw: 'Sera ya kurejesha pesa' },
    intro: {
      en: 'A missing or damaged item is refunded once the store confirms it.',
      ar: 'يُسترد ثمن المنتج المفقود أو التالف بعد تأكيد المتجر.',
      sw: 'Bidhaa iliyokosekana au kuharibika hurejeshewa pesa duka likithibitisha.',
    },
    heading: { en: 'How refunds are paid', ar: 'كيف يتم الاسترداد', sw: 'Jinsi pesa zinavyorejeshwa' },
    points: [
      {
        en: 'To your wallet at once, or to your card within five days.',
        ar: 'إلى محفظتك فورًا، أو إلى بطاقتك خلال خمسة أيام.',
        sw: 'Kwenye pochi yako mara moja, au kwenye kadi yako ndani ya siku tano.',
      },
    ],
  },
} satisfies Record<string, PageText>;

/**
 * Derived from the keys above, so adding a page there is enough to make its name acceptable to
 * contentPage.
 */
export type ContentPageName = keyof typeof PAGES;

/**
 * A path from the site's root. It is joined straight onto the origin, so the origin passed in must
 * not end with a slash.
 */
const ABOUT_PICTURE = '/demo-assets/content/about_us.png';

/**
 * Builds the page as one string without line breaks: picture, title, introduction, heading, list,
 * closing links. The texts go in as they stand, so whatever is written in PAGES must be valid
 * inside HTML.
 */
function pageHtml(page: PageText, language: ContentLanguage, picture: string | null): string {
  // Taken by position: the help address must stay first and the contact address second in
  // CONTENT_LINKS, or each label would lead to the other's page.
  const [help, contact] = CONTENT_LINKS;
  // Without a picture the first entry is an empty string, which adds nothing when the parts are
  // joined, so the page then starts at its title.
  return [
    picture ? `<p><img src="${picture}" alt="" width="480" height="240"></p>` : '',
    `<h2>${page.title[language]}</h2>`,
    `<p>${page.intro[language]}</p>`,
    `<h3>${page.heading[language]}</h3>`,
    `<ul>${page.points.map((point) => `<li>${point[language]}</li>`).join('')}</ul>`,
    `<p>${MORE[language]} <a href="${help}">${LINK_LABELS.help[language]}</a> ${OR[language]} ` +
      `<a href="${contact}">${LINK_LABELS.contact[language]}</a>.</p>`,
  ].join('');
}

/**
 * A content page as the back end answers it: its HTML in the language, published
 * (the shipping policy is not), with a picture for about us.
 */
export function contentPage(
  name: ContentPageName,
  language: ContentLanguage,
  origin: string,
): Record<string, unknown> {
  // The same address serves the image tag inside the HTML and the separate image field, so both
  // show one picture; the other pages have null in that field.
  const picture = name === 'about' ? `${origin}${ABOUT_PICTURE}` : null;
  // An unpublished page still carries its full title and HTML. Only page_status, 0 instead of 1,
  // tells the reader of the answer not to show it.
  return {
    page_title: PAGES[name].title[language],
    page_description: pageHtml(PAGES[name], language, picture),
    page_status: name === 'shipping' ? 0 : 1,
    page_image_full_url: picture,
  };
}

/**
 * This path and the poster's must keep the "/demo-assets/" start, because faqList recognises by it
 * which values need the origin.
 */
const DEMO_VIDEO = '/demo-assets/media/highlight_clip.webm';
const VIDEO_POSTER = '/demo-assets/content/rider_tracking.png';

/**
 * A question as kept here, in all languages. The question is plain text while the answer is
 * already HTML. The video record is loose because its keys depend on its video_source.
 */
interface FaqSeed {
  /**
   * Null stands for a question answered without an id; faqList then leaves the key out altogether.
   */
  id: number | null;
  question: Texts;
  answer: Texts;
  video: Record<string, unknown>;
}

/**
 * The array order is the order shown. The entries cover no video, a YouTube one, an uploaded file,
 * an outside one and a question without an id, so each form appears in a single list.
 */
const FAQS: FaqSeed[] = [
  {
    id: 11,
    question: { en: 'How do I place an order?', ar: 'كيف أقدم طلبًا؟', sw: 'Ninawekaje oda?' },
    answer: {
      en: '<p>Choose a store, add items to your cart and check out.</p>',
      ar: '<p>اختر متجرًا وأضف المنتجات إلى سلتك ثم أكمل الطلب.</p>',
      sw: '<p>Chagua duka, ongeza bidhaa kwenye kikapu na ulipe.</p>',
    },
    video: { video_source: 'none' },
  },
  {
    id: 12,
    question: {
      en: 'Which payments can I use?',
      ar: 'ما طرق الدفع المتاحة؟',
      sw: 'Ninaweza kulipa kwa njia gani?',
    },
    answer: {
      en: '<p>M-Pesa, cards, your wallet or cash on delivery.</p>',
      ar: '<p>إم-بيسا أو البطاقات أو محفظتك أو الدفع عند الاستلام.</p>',
      sw: '<p>M-Pesa, kadi, pochi yako au pesa taslimu ukifikishiwa.</p>',
    },
    video: {
      video_source: 'youtube',
      youtube_video_id: 'vLm0rA4qQb8',
      video_url: 'https://www.youtube.com/watch?v=vLm0rA4qQb8',
    },
  },
  {
    id: 13,
    question: {
      en: 'How do I track my rider?',
      ar: 'كيف أتتبع السائق؟',
      sw: 'Ninamfuatiliaje msafirishaji?',
    },
    answer: {
      en: '<p>Open the order: the map shows your rider on the way.</p>',
      ar: '<p>افتح الطلب: تعرض الخريطة السائق في طريقه.</p>',
      sw: '<p>Fungua oda: ramani inaonyesha msafirishaji akija.</p>',
    },
    video: { video_source: 'upload', video_file_full_url: DEMO_VIDEO, video_poster_full_url: VIDEO_POSTER },
  },
  {
    id: 14,
    question: {
      en: 'Can I change my address after ordering?',
      ar: 'هل يمكنني تغيير العنوان بعد الطلب؟',
      sw: 'Naweza kubadilisha anwani baada ya kuagiza?',
    },
    answer: {
      en: '<p>Call the store before the rider leaves.</p>',
      ar: '<p>اتصل بالمتجر قبل مغادرة السائق.</p>',
      sw: '<p>Piga simu dukani kabla msafirishaji hajaondoka.</p>',
    },
    // Named an outside video without its address: the question shows no player.
    video: { video_source: 'external_url', video_url: '' },
  },
  {
    id: null,
    question: { en: 'Who delivers my order?', ar: 'من يوصل طلبي؟', sw: 'Nani analeta oda yangu?' },
    answer: {
      en: '<p>A Velmora rider, or the store itself for some shops.</p>',
      ar: '<p>سائق فيلمورا، أو المتجر نفسه لبعض المتاجر.</p>',
      sw: '<p>Msafirishaji wa Velmora, au duka lenyewe kwa baadhi ya maduka.</p>',
    },
    video: { video_source: 'none' },
  },
];

/**
 * The questions in the language, in the order an admin arranged them. Their
 * `sort_order` runs the other way on purpose: the app keeps the server's order.
 */
export function faqList(language: ContentLanguage, origin: string): Record<string, unknown>[] {
  // The index is needed for sort_order: with five questions the first gets 5 - 0 = 5 and the last
  // 5 - 4 = 1.
  return FAQS.map((faq, index) => {
    // Copies the video's fields, making demo paths absolute. A YouTube address or a source name
    // does not start with the demo folder and passes unchanged. The seed itself is not altered, so
    // a later call with another origin starts from the bare path.
    const video = Object.fromEntries(
      Object.entries(faq.video).map(([key, value]) => [
        key,
        typeof value === 'string' && value.startsWith('/demo-assets/') ? `${origin}${value}` : value,
      ]),
    );
    // The video's fields are spread flat beside the question and come last, so a video key named
    // like an earlier one would replace it.
    return {
      ...(faq.id === null ? {} : { id: faq.id }),
      question: faq.question[language],
      answer: faq.answer[language],
      language,
      sort_order: FAQS.length - index,
      ...video,
    };
  });
}

/**
 * Shared by all callers of this module. faqList does not look at it, so whoever answers an FAQ
 * request has to ask faqFailure first.
 */
let faqFailureStatus: number | null = null;

// Without this a failure switched on in one demo run would still be there in the next.
onDemoReset(() => {
  faqFailureStatus = null;
});

/** The status every FAQ request fails with, or null while they answer. */
export function faqFailure(): number | null {
  return faqFailureStatus;
}

/**
 * The status stays until the next call or a demo reset; null lets the questions answer again. The
 * number is stored unchecked.
 */
export function failFaqCalls(status: number | null): void {
  faqFailureStatus = status;
}
