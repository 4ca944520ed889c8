/*
 * Serves a fixed list of questions and answers, each kept in Azerbaijani, English and Russian. A
 * request brings only its language: requestLanguage names the key, and the handler copies the id
 * and the texts under that key into a new list. No customer is required and nothing is stored, so
 * the reply depends on the language alone. The list itself is exported as FAQ, so other modules
 * can read the same texts in all three languages.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxDb } from '../db';
import { requestLanguage, type Localized } from '../language';

/**
 * The seed of one entry, before a language is chosen. Both texts must carry each key that
 * requestLanguage can return, as the handler indexes them with its result and has no fallback: a
 * missing one would be undefined and drop out of the JSON reply.
 */
interface FaqSeed {
  /**
   * Passed through to the reply unchanged; it is the same in each language, unlike the texts
   * beside it.
   */
  id: number;
  question: Localized;
  /**
   * May hold HTML: entries 2 and 4 contain a ul list, with entry 4 also having text around it,
   * while the others are plain text. Whatever shows an answer has to cope with both.
   */
  answer: Localized;
}

/**
 * The order here is the order of the reply, since the handler maps the array without sorting. The
 * ids run from 1 to 6, and a new entry needs a number of its own and all three translations of
 * both texts.
 */
export const FAQ: FaqSeed[] = [
  {
    id: 1,
    question: {
      az: 'Bağlamam xaricdəki anbara çatdıqdan sonra nə qədər vaxta Bakıya gəlir?',
      en: 'How long does a parcel take to reach Baku once it is at the foreign warehouse?',
      ru: 'Сколько времени идёт посылка в Баку после поступления на зарубежный склад?',
    },
    answer: {
      az: 'Türkiyədən 3-5 iş günü, ABŞ-dan 7-10 iş günü, Böyük Britaniyadan isə 5-7 iş günü ərzində. Bayram günləri və gömrük yoxlaması bu müddəti uzada bilər.',
      en: 'From Turkey 3-5 working days, from the USA 7-10 working days and from the United Kingdom 5-7 working days. Holidays and customs checks can make it longer.',
      ru: 'Из Турции 3-5 рабочих дней, из США 7-10 рабочих дней, из Великобритании 5-7 рабочих дней. Праздники и таможенный досмотр могут увеличить срок.',
    },
  },
  {
    id: 2,
    question: {
      az: 'Bağlamanı bəyan etmək üçün nə lazımdır?',
      en: 'What do I need to declare a parcel?',
      ru: 'Что нужно для декларирования посылки?',
    },
    answer: {
      az: '<ul>\n<li>mağazanın adı və izləmə kodu;</li>\n<li>məhsulun növü və sayı;</li>\n<li>ödənilmiş məbləğ və valyuta;</li>\n<li>invoys (sifarişin qəbzi) faylı.</li>\n</ul>',
      en: '<ul>\n<li>the shop name and the tracking number;</li>\n<li>the kind and number of items;</li>\n<li>the amount paid and its currency;</li>\n<li>the invoice (order receipt) file.</li>\n</ul>',
      ru: '<ul>\n<li>название магазина и трек-номер;</li>\n<li>вид и количество товаров;</li>\n<li>оплаченная сумма и валюта;</li>\n<li>файл инвойса (чек заказа).</li>\n</ul>',
    },
  },
  {
    id: 3,
    question: {
      az: 'Çatdırılma haqqı necə hesablanır?',
      en: 'How is the delivery fee calculated?',
      ru: 'Как рассчитывается стоимость доставки?',
    },
    answer: {
      az: 'Haqq bağlamanın çəkisinə və ölçülərinə görə hesablanır; hansı böyükdürsə, o götürülür. Dəqiq məbləği Kalkulyator bölməsində öyrənə bilərsiniz.',
      en: 'The fee follows the parcel’s weight or its volume weight, whichever is larger. The Calculator page shows the exact amount.',
      ru: 'Стоимость считается по фактическому или объёмному весу посылки, по большему из них. Точную сумму покажет раздел «Калькулятор».',
    },
  },
  {
    id: 4,
    question: {
      az: 'Hansı məhsulları göndərmək qadağandır?',
      en: 'Which goods may not be sent?',
      ru: 'Какие товары запрещено пересылать?',
    },
    answer: {
      az: 'Aşağıdakılar qəbul edilmir:<ul><li>alışqan və partlayıcı maddələr</li><li>dərman preparatları</li><li>silah və onun hissələri</li></ul>Tam siyahı Daşınma şərtlərində verilib.',
      en: 'We do not accept:<ul><li>flammable and explosive goods</li><li>medicines</li><li>weapons and their parts</li></ul>The full list is in the Terms of Transportation.',
      ru: 'Не принимаются:<ul><li>легковоспламеняющиеся и взрывчатые вещества</li><li>лекарственные препараты</li><li>оружие и его части</li></ul>Полный список приведён в Условиях перевозки.',
    },
  },
  {
    id: 5,
    question: {
      az: 'Bağlamanı kuryerlə ünvana çatdırmaq olar?',
      en: 'Can a courier bring the parcel to my door?',
      ru: 'Можно ли заказать доставку посылки курьером?',
    },
    answer: {
      az: 'Bəli. Çatdırılma haqqı ödənilmiş bağlamalar üçün "Kuryer" bölməsindən sifariş verin. Bakı daxilində çatdırılma 1 və ya 3 iş günü ərzində həyata keçirilir.',
      en: 'Yes. Order it on the Courier page for parcels whose delivery fee is paid. Within Baku the courier comes within 1 or 3 working days.',
      ru: 'Да. Оформите заказ в разделе «Курьер» для посылок с оплаченной доставкой. По Баку курьер приезжает в течение 1 или 3 рабочих дней.',
    },
  },
  {
    id: 6,
    question: {
      az: 'Balansımı necə artıra bilərəm?',
      en: 'How do I top up my balance?',
      ru: 'Как пополнить баланс?',
    },
    answer: {
      az: 'Balans bölməsində "Balansı artır" düyməsini seçin, məbləği daxil edin və bank kartı ilə ödəyin. Məbləğ dərhal balansınıza əlavə olunur.',
      en: 'On the Balance page choose "Top up", type the amount and pay by bank card. The amount is added to your balance at once.',
      ru: 'В разделе «Баланс» нажмите «Пополнить», введите сумму и оплатите банковской картой. Сумма сразу зачисляется на баланс.',
    },
  },
];

export function faqRoutes(app: FastifyInstance, _db: SandboxDb) {
  app.get('/faq', async (request) => {
    const language = requestLanguage(request);
    // Builds new objects and leaves FAQ untouched. For ru, entry 1 becomes its id, the Russian
    // question and the Russian answer, both as strings.
    return FAQ.map(({ id, question, answer }) => ({
      id,
      question: question[language],
      answer: answer[language],
    }));
  });
}
