/*
 * Holds four long texts as constants, each in Azerbaijani, English and Russian, and exports them
 * as one array. There is no logic here: the strings are plain template literals with nothing
 * filled in, so figures such as fees, limits and periods are typed into the prose and do not
 * follow any setting. The three versions of a text have the same paragraphs and list items in the
 * same order, so an edit to one has to be carried into the other two by hand. The line breaks
 * between the tags are part of the strings, as is inline styling such as the font colour in the
 * first text.
 */
import type { Localized } from './language';

// The four condition texts of GET "/condition", in the order the app reads them by position:
// terms and conditions, order conditions, delivery conditions, user agreement. HTML as the
// service's editor writes it: empty paragraphs, <font>, <b> and <h3> included.

const terms: Localized = {
  az: `<p><b>Məxfilik və istifadə şərtləri</b></p>
<p>Kestrova MMC (bundan sonra "Kestrova") müştərilərinin şəxsi məlumatlarını Azərbaycan Respublikasının "Fərdi məlumatlar haqqında" Qanununa uyğun olaraq toplayır, saxlayır və emal edir.</p>
<p>Qeydiyyat zamanı aşağıdakı məlumatlar toplanır:</p>
<ul>
<li>ad, soyad, doğum tarixi və cins;</li>
<li>şəxsiyyət vəsiqəsinin seriyası, nömrəsi və FİN kodu;</li>
<li>mobil telefon nömrəsi və e-poçt ünvanı;</li>
<li>çatdırılma ünvanı və seçilmiş filial.</li>
</ul>
<p>Bu məlumatlar yalnız bağlamaların gömrük rəsmiləşdirilməsi, çatdırılması və müştəri ilə əlaqə üçün istifadə olunur. FİN kodu və şəxsiyyət vəsiqəsinin məlumatları Dövlət Gömrük Komitəsinə yalnız bəyannamə təqdim edilərkən ötürülür.</p>
<p><font color="#495057">Kestrova məlumatlarınızı üçüncü şəxslərə satmır və reklam məqsədilə ötürmür. Ödəniş kartlarının məlumatları Kestrova serverlərində saxlanılmır; ödənişlər bankın təhlükəsiz səhifəsində aparılır.</font></p>
<p>Hesabınızı istənilən vaxt silə bilərsiniz. Silinmədən sonra məlumatlarınız qanunvericiliyin tələb etdiyi müddət (5 il) bitənədək arxivdə saxlanılır və sonra məhv edilir.</p>`,
  en: `<p><b>Privacy and terms of use</b></p>
<p>Kestrova LLC ("Kestrova") collects, stores and processes its customers' personal data in accordance with the Law of the Republic of Azerbaijan "On Personal Data".</p>
<p>When you register we collect:</p>
<ul>
<li>your first and last name, date of birth and gender;</li>
<li>the series and number of your identity card and your FIN code;</li>
<li>your mobile phone number and e-mail address;</li>
<li>your delivery address and chosen office.</li>
</ul>
<p>This data is used only to clear your parcels through customs, deliver them and contact you. Your FIN code and identity card details are passed to the State Customs Committee only when a declaration is submitted.</p>
<p><font color="#495057">Kestrova never sells your data or passes it on for advertising. Card details are not stored on Kestrova's servers; payments are made on the bank's secure page.</font></p>
<p>You may delete your account at any time. After deletion your data is archived for the period the law requires (5 years) and then destroyed.</p>`,
  ru: `<p><b>Конфиденциальность и условия использования</b></p>
<p>ООО «Кестрова» (далее «Kestrova») собирает, хранит и обрабатывает персональные данные клиентов в соответствии с Законом Азербайджанской Республики «О персональных данных».</p>
<p>При регистрации собираются:</p>
<ul>
<li>имя, фамилия, дата рождения и пол;</li>
<li>серия и номер удостоверения личности, FIN-код;</li>
<li>номер мобильного телефона и адрес электронной почты;</li>
<li>адрес доставки и выбранный филиал.</li>
</ul>
<p>Эти данные используются только для таможенного оформления и доставки посылок, а также для связи с клиентом. FIN-код и данные удостоверения личности передаются в Государственный таможенный комитет только при подаче декларации.</p>
<p><font color="#495057">Kestrova не продаёт ваши данные и не передаёт их в рекламных целях. Данные платёжных карт не хранятся на серверах Kestrova; оплата проходит на защищённой странице банка.</font></p>
<p>Вы можете удалить свой аккаунт в любое время. После удаления данные хранятся в архиве в течение срока, установленного законом (5 лет), а затем уничтожаются.</p>`,
};

/**
 * Covers the two ways of paying that shopOrders.ts offers, by card and from the order balance. The
 * 5% fee is written out here once per language and stands separately as service_fee_percent in
 * seed.ts, so a new fee means four edits; by this wording an item priced at 200 TRY carries a fee
 * of 10 TRY. The title is an ordinary paragraph with neither bold nor a heading tag, and the
 * introduction sits in a span, so a reader of this HTML cannot count on the first element being
 * marked as a title. The five list items match one to one across the languages.
 */
const orders: Localized = {
  az: `<p>Sifariş xidmətinin şərtləri</p>
<p><span>Kestrova Türkiyə internet mağazalarından mallarınızı sizin adınıza sifariş edir. Sifariş göndərilməzdən əvvəl aşağıdakı şərtlərlə tanış olun:</span></p>
<ul>
<li>Xidmət haqqı hər məhsulun qiymətinin 5%-ni təşkil edir və sifariş məbləğinə əlavə olunur.</li>
<li>Sifariş sifariş balansından (TRY) və ya bank kartı ilə ödənilir; ödənilməmiş sifariş icra olunmur.</li>
<li>Mağazada qiymət dəyişərsə, fərq sizinlə razılaşdırıldıqdan sonra balansınızdan tutulur və ya balansınıza qaytarılır.</li>
<li>Məhsul mağazada bitərsə, ödənilmiş məbləğ 3 iş günü ərzində sifariş balansınıza qaytarılır.</li>
<li>Mağaza tərəfindən göndərilmiş sifariş ləğv edilə bilməz; qaytarma mağazanın öz qaydaları ilə aparılır.</li>
</ul>
<p>Link, rəng, ölçü və say düzgün göstərilmədikdə yaranan səhvlərə görə Kestrova məsuliyyət daşımır.</p>`,
  en: `<p>Terms of the ordering service</p>
<p><span>Kestrova orders goods from Turkish online shops on your behalf. Please read these terms before you send an order:</span></p>
<ul>
<li>The service fee is 5% of each item's price and is added to the order total.</li>
<li>Orders are paid from your order balance (TRY) or by bank card; unpaid orders are not placed.</li>
<li>If the shop changes its price, the difference is charged to or refunded to your balance once you have agreed to it.</li>
<li>If an item is sold out, the amount paid is returned to your order balance within 3 working days.</li>
<li>An order that the shop has already shipped cannot be cancelled; returns follow the shop's own rules.</li>
</ul>
<p>Kestrova is not responsible for mistakes caused by a wrong link, colour, size or quantity.</p>`,
  ru: `<p>Условия услуги заказа</p>
<p><span>Kestrova заказывает товары в турецких интернет-магазинах от вашего имени. Перед отправкой заказа ознакомьтесь с условиями:</span></p>
<ul>
<li>Комиссия сервиса составляет 5% от цены каждого товара и добавляется к сумме заказа.</li>
<li>Заказ оплачивается с баланса заказов (TRY) или банковской картой; неоплаченный заказ не выполняется.</li>
<li>Если магазин изменит цену, разница после согласования с вами списывается с баланса или возвращается на него.</li>
<li>Если товар закончился, оплаченная сумма возвращается на баланс заказов в течение 3 рабочих дней.</li>
<li>Заказ, уже отправленный магазином, отменить нельзя; возврат проводится по правилам магазина.</li>
</ul>
<p>Kestrova не несёт ответственности за ошибки из-за неверно указанной ссылки, цвета, размера или количества.</p>`,
};

/**
 * An empty paragraph follows the title and another follows the list in each language, so whatever
 * shows this text meets paragraphs with no content. Bold is used inside the last paragraph as well
 * as for the title, so it does not mark headings alone. The figures follow simple rules that a
 * translation must keep: weight goes up to the next 100 g, so 1230 g counts as 1300 g, and storage
 * is free for 30 days and then 0.20 AZN a day, so 33 days come to 0.60 AZN. The 300 USD customs
 * limit is also repeated in each language.
 */
const delivery: Localized = {
  az: `<p><b>Çatdırılma şərtləri</b></p>
<p></p>
<p><span>Bağlamalar Türkiyə (İstanbul), ABŞ (Delaver) və Böyük Britaniya (London) anbarlarımızdan həftədə iki dəfə Bakıya göndərilir.</span></p>
<ul>
<li>Türkiyədən çatdırılma 5–7 iş günü, ABŞ və Böyük Britaniyadan 10–14 iş günü çəkir.</li>
<li>Çəki 100 qrama qədər yuxarı yuvarlaqlaşdırılır; həcmli bağlamalar üçün həcm çəkisi tətbiq olunur.</li>
<li>Bağlama filiala çatdıqdan sonra 30 gün pulsuz saxlanılır, sonra hər gün üçün 0.20 AZN tutulur.</li>
<li>Kuryer Bakı daxilində bir və ya üç iş günü ərzində çatdırır; regionlara çatdırılma Azərpoçt vasitəsilə aparılır.</li>
</ul>
<p></p>
<p>Dəyəri 300 USD-dən çox olan bağlamalar üçün gömrük rüsumu ödənilir. <b>Qadağan olunmuş mallar</b> (silah, dərman preparatları, yanar maddələr və s.) qəbul edilmir və göndərənə qaytarılır.</p>`,
  en: `<p><b>Delivery conditions</b></p>
<p></p>
<p><span>Parcels leave our warehouses in Turkey (Istanbul), the USA (Delaware) and the UK (London) for Baku twice a week.</span></p>
<ul>
<li>Delivery from Turkey takes 5–7 working days, from the USA and the UK 10–14 working days.</li>
<li>Weight is rounded up to the next 100 g; bulky parcels are charged by volumetric weight.</li>
<li>Once at your office a parcel is kept free for 30 days, then 0.20 AZN is charged per day.</li>
<li>Couriers deliver in Baku within one or three working days; the regions are served by Azerpost.</li>
</ul>
<p></p>
<p>Customs duty is due on parcels worth more than 300 USD. <b>Prohibited goods</b> (weapons, medicines, flammable substances and the like) are refused and returned to the sender.</p>`,
  ru: `<p><b>Условия доставки</b></p>
<p></p>
<p><span>Посылки отправляются в Баку с наших складов в Турции (Стамбул), США (Делавэр) и Великобритании (Лондон) два раза в неделю.</span></p>
<ul>
<li>Доставка из Турции занимает 5–7 рабочих дней, из США и Великобритании — 10–14 рабочих дней.</li>
<li>Вес округляется в большую сторону до 100 г; для объёмных посылок применяется объёмный вес.</li>
<li>В филиале посылка хранится бесплатно 30 дней, далее взимается 0.20 AZN за каждый день.</li>
<li>Курьер доставляет по Баку в течение одного или трёх рабочих дней; в регионы доставка идёт через Азерпочт.</li>
</ul>
<p></p>
<p>За посылки стоимостью свыше 300 USD уплачивается таможенная пошлина. <b>Запрещённые товары</b> (оружие, лекарственные препараты, горючие вещества и т. п.) не принимаются и возвращаются отправителю.</p>`,
};

/**
 * This is the one text that opens with an h3 heading instead of a paragraph. Its four clauses are
 * numbered by hand inside spans, not by an ordered list, so adding or removing one means
 * renumbering the rest in each language. Clause 4 sets the compensation to the declared value with
 * a ceiling of 150 USD: a parcel declared at 90 USD brings at most 90, one declared at 400 brings
 * at most 150. The two bullet points after the clauses are a real list and carry no numbers. The
 * company's legal form is translated too, so it differs between the versions.
 */
const agreement: Localized = {
  az: `<h3>İstifadəçi razılaşması</h3>
<p>Qeydiyyatdan keçməklə siz Kestrova MMC ilə bu razılaşmanı bağlamış olursunuz.</p>
<p></p>
<p><span>1. Kestrova sizə xarici anbar ünvanları verir, həmin ünvanlara gələn bağlamaları Azərbaycana çatdırır və gömrük rəsmiləşdirilməsində köməklik göstərir.</span></p>
<p><span>2. Müştəri bağlamanın məzmununu və dəyərini düzgün bəyan etməyə, mağaza fakturasını (invoice) vaxtında yükləməyə borcludur.</span></p>
<p><span>3. Müştərinin hesabına daxil olmaq üçün istifadə olunan şifrə üçüncü şəxslərə verilməməlidir; hesabdan edilən bütün əməliyyatlara görə müştəri məsuliyyət daşıyır.</span></p>
<p><span>4. Bağlamanın itməsi və ya zədələnməsi halında Kestrova bəyan edilmiş dəyər həddində, lakin 150 USD-dən çox olmayaraq kompensasiya ödəyir.</span></p>
<ul>
<li>Tariflər və şərtlər dəyişdikdə müştərilərə tətbiq daxilində bildiriş göndərilir.</li>
<li>Mübahisələr danışıqlar yolu ilə, razılıq əldə olunmadıqda Azərbaycan Respublikasının məhkəmələrində həll edilir.</li>
</ul>`,
  en: `<h3>User agreement</h3>
<p>By registering you enter into this agreement with Kestrova LLC.</p>
<p></p>
<p><span>1. Kestrova gives you addresses at its foreign warehouses, delivers the parcels that arrive there to Azerbaijan and assists with their customs clearance.</span></p>
<p><span>2. The customer must declare the contents and value of each parcel correctly and upload the shop's invoice in time.</span></p>
<p><span>3. The password of the customer's account must not be given to anyone else; the customer is responsible for everything done from the account.</span></p>
<p><span>4. If a parcel is lost or damaged, Kestrova pays compensation up to its declared value, but no more than 150 USD.</span></p>
<ul>
<li>Customers are notified in the app whenever tariffs or terms change.</li>
<li>Disputes are settled by negotiation or, failing agreement, by the courts of the Republic of Azerbaijan.</li>
</ul>`,
  ru: `<h3>Пользовательское соглашение</h3>
<p>Регистрируясь, вы заключаете настоящее соглашение с ООО «Кестрова».</p>
<p></p>
<p><span>1. Kestrova предоставляет вам адреса зарубежных складов, доставляет поступившие на них посылки в Азербайджан и помогает с таможенным оформлением.</span></p>
<p><span>2. Клиент обязан правильно декларировать содержимое и стоимость посылки и вовремя загружать счёт (инвойс) магазина.</span></p>
<p><span>3. Пароль от аккаунта нельзя передавать третьим лицам; клиент несёт ответственность за все действия, совершённые из аккаунта.</span></p>
<p><span>4. При утере или повреждении посылки Kestrova выплачивает компенсацию в пределах объявленной стоимости, но не более 150 USD.</span></p>
<ul>
<li>При изменении тарифов и условий клиенты получают уведомление в приложении.</li>
<li>Споры решаются путём переговоров, а при недостижении согласия — в судах Азербайджанской Республики.</li>
</ul>`,
};

/**
 * Position is all that tells these texts apart, as an entry has no id, title or kind of its own.
 * Putting a new text at the front would move each of the others along by one, and a reader asking
 * for index 2 would then get the order conditions instead of the delivery ones; a text added at
 * the end leaves the present indexes alone. The type is a plain array of Localized, so the
 * compiler checks the shape of an entry but not the number or the order, and a swapped or dropped
 * text still compiles. The entries are the constants above themselves, not copies.
 */
export const seedConditions: Localized[] = [terms, orders, delivery, agreement];
