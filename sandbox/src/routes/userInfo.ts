/*
 * Updates the signed-in customer's profile and password, with messages in the language
 * requestLanguage picks. Both routes work alike: text() turns input that is not a string into an
 * empty one, the checks add to an Errors object instead of stopping, and a single 422 reports all
 * the faults together. The stored customer is written to only when that object is empty, so a
 * refused request changes nothing. Some values are stored in another form than they are sent in:
 * the phone gains 994 and the birthday is turned round to year first.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import type { SandboxDb } from '../db';
import { requestLanguage, type Localized, type SandboxLanguage } from '../language';

/**
 * With satisfies, each entry is checked for its translations while the exact keys are kept, so
 * Errors.add accepts only a key that exists here.
 */
const TEXTS = {
  invalid: {
    az: 'Göndərilən məlumatlar yanlışdır.',
    en: 'The given data was invalid.',
    ru: 'Переданные данные некорректны.',
  },
  updated: {
    az: 'Məlumatlarınız yeniləndi',
    en: 'Your data has been updated',
    ru: 'Ваши данные обновлены',
  },
  email: {
    az: 'E-poçt ünvanını dəyişmək mümkün deyil.',
    en: 'The e-mail address cannot be changed.',
    ru: 'Адрес электронной почты изменить нельзя.',
  },
  office: {
    az: 'Seçilmiş filial mövcud deyil.',
    en: 'The selected office does not exist.',
    ru: 'Выбранный филиал не существует.',
  },
  gender: { az: 'Cins yanlışdır.', en: 'The gender is invalid.', ru: 'Пол указан неверно.' },
  serialType: {
    az: 'Sənəd növü yanlışdır.',
    en: 'The document type is invalid.',
    ru: 'Тип документа указан неверно.',
  },
  serialRequired: {
    az: 'Seriya nömrəsi tələb olunur.',
    en: 'The serial number is required.',
    ru: 'Серийный номер обязателен.',
  },
  serialLength: {
    az: 'Seriya nömrəsi 7-9 simvol olmalıdır.',
    en: 'The serial number must be 7 to 9 characters.',
    ru: 'Серийный номер должен содержать от 7 до 9 символов.',
  },
  serialTaken: {
    az: 'Bu seriya nömrəsi artıq istifadə olunur.',
    en: 'This serial number is already in use.',
    ru: 'Этот серийный номер уже используется.',
  },
  address: { az: 'Ünvan tələb olunur.', en: 'The address is required.', ru: 'Адрес обязателен.' },
  tin: { az: 'VÖEN tələb olunur.', en: 'The TIN is required.', ru: 'ИНН обязателен.' },
  tinFormat: {
    az: 'VÖEN 10 rəqəmdən ibarət olmalıdır.',
    en: 'The TIN must consist of 10 digits.',
    ru: 'ИНН должен состоять из 10 цифр.',
  },
  birthday: {
    az: 'Doğum tarixi yanlışdır.',
    en: 'The date of birth is invalid.',
    ru: 'Дата рождения указана неверно.',
  },
  phone: {
    az: 'Mobil nömrə yanlışdır.',
    en: 'The mobile number is invalid.',
    ru: 'Мобильный номер указан неверно.',
  },
  phoneTaken: {
    az: 'Bu nömrə artıq qeydiyyatdan keçib.',
    en: 'This number has already been registered.',
    ru: 'Этот номер уже зарегистрирован.',
  },
  passwordChanged: {
    az: 'Şifrəniz uğurla dəyişdirildi',
    en: 'Your password has been changed',
    ru: 'Ваш пароль успешно изменён',
  },
  oldRequired: {
    az: 'Cari şifrə tələb olunur.',
    en: 'The current password is required.',
    ru: 'Текущий пароль обязателен.',
  },
  oldWrong: {
    az: 'Cari şifrə yanlışdır.',
    en: 'The current password is incorrect.',
    ru: 'Текущий пароль неверен.',
  },
  newShort: {
    az: 'Yeni şifrə ən azı 6 simvol olmalıdır.',
    en: 'The new password must be at least 6 characters.',
    ru: 'Новый пароль должен содержать не менее 6 символов.',
  },
  confirmation: {
    az: 'Şifrənin təsdiqi uyğun gəlmir.',
    en: 'The password confirmation does not match.',
    ru: 'Подтверждение пароля не совпадает.',
  },
} satisfies Record<string, Localized>;

/**
 * The two digits that may follow the 0 of a mobile number: 0501234567 passes on 50, while
 * 0401234567 is refused.
 */
const OPERATORS = ['10', '50', '51', '55', '60', '70', '77', '99'];
const SERIAL_TYPES = ['AA', 'AZE', 'MYİ', 'DYİ', 'other'];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "17-05-1994" to "1994-05-17" when it names a real past day; "" stays ""; else null. */
function storedBirthday(value: string): string | null {
  if (value === '') return '';
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  if (!match) return null;
  const [, day, month, year] = match;
  // Date.UTC rolls impossible days over, 31-02-1994 becoming 3 March 1994, so the day and month
  // are read back and compared. Reading in UTC as well keeps the server's time zone from shifting
  // the day.
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const real = date.getUTCDate() === Number(day) && date.getUTCMonth() === Number(month) - 1;
  // Today is still accepted, since its midnight in UTC is not later than now.
  return real && date.getTime() <= Date.now() ? `${year}-${month}-${day}` : null;
}

/** Field name to messages, in the order the fields are checked; empty when all is well. */
class Errors {
  readonly fields: Record<string, string[]> = {};
  constructor(private readonly lan: SandboxLanguage) {}
  /**
   * The field is the name used in the reply and the key picks the text, so serial can carry
   * serialRequired, serialLength or serialTaken. A further message for the same field goes after
   * the first.
   */
  add(field: string, key: keyof typeof TEXTS) {
    (this.fields[field] ??= []).push(TEXTS[key][this.lan]);
  }
  get empty() {
    return Object.keys(this.fields).length === 0;
  }
  body() {
    return { message: TEXTS.invalid[this.lan], errors: this.fields };
  }
}

/** The office's name in the request's language; null for an unknown office. */
function officeLabel(db: SandboxDb, id: number, lan: SandboxLanguage): string | null {
  return db.branches.find((branch) => branch.id === id)?.location[lan] ?? null;
}

export function userInfoRoutes(app: FastifyInstance, db: SandboxDb) {
  app.put('/user', async (request, reply) => {
    const lan = requestLanguage(request);
    const customer = requireCustomer(db, request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const errors = new Errors(lan);
    const { user } = customer;

    // The client has to send the stored address back exactly, letter case included; leaving it out
    // is an error too.
    if (text(body.email) !== user.email) errors.add('email', 'email');
    const office = Number(body.office);
    // Both the number 3 and the text "3" reach the lookup; 0, 1.5 and text that is no number are
    // refused without it.
    const label = Number.isInteger(office) && office > 0 ? officeLabel(db, office, lan) : null;
    if (label === null) errors.add('office', 'office');
    if (body.gender !== 'M' && body.gender !== 'F') errors.add('gender', 'gender');
    const serialType = text(body.serial_type);
    if (!SERIAL_TYPES.includes(serialType)) errors.add('serial_type', 'serialType');
    const serial = text(body.serial).trim();
    // Gives one message at most: blank, then length, then uniqueness. Two customers may share a
    // serial if their document types differ, and the customer's own record is passed over so that
    // an unchanged serial is accepted.
    if (!serial) errors.add('serial', 'serialRequired');
    else if (serial.length < 7 || serial.length > 9) errors.add('serial', 'serialLength');
    else if (
      db.customers.some(
        (other) =>
          other !== customer &&
          other.user.serial === serial &&
          other.user.serial_type === serialType,
      )
    ) {
      errors.add('serial', 'serialTaken');
    }
    const address = text(body.address).trim();
    if (!address) errors.add('address', 'address');
    // The tin is optional: when it is left out the stored one stays, but when sent it must be ten
    // digits.
    if ('tin' in body) {
      const tin = text(body.tin).trim();
      if (!tin) errors.add('tin', 'tin');
      else if (!/^\d{10}$/.test(tin)) errors.add('tin', 'tinFormat');
    }
    const birthday = storedBirthday(text(body.birthday));
    if (birthday === null) errors.add('birthday', 'birthday');
    const phone = text(body.phone);
    const phoneMatch = /^0(\d{2})(\d{7})$/.exec(phone);
    if (!phoneMatch || !OPERATORS.includes(phoneMatch[1])) errors.add('phone', 'phone');
    // 0501234567 splits into 50 and 1234567 and becomes 994501234567, the form the stored phones
    // have. A number with a refused operator is still compared, so phone can get two messages.
    const fullPhone = phoneMatch ? `994${phoneMatch[1]}${phoneMatch[2]}` : '';
    if (
      phoneMatch &&
      db.customers.some((other) => other !== customer && other.user.phone === fullPhone)
    ) {
      errors.add('phone', 'phoneTaken');
    }

    if (!errors.empty) return reply.code(422).send(errors.body());

    // This changes the stored user object in place. Object.assign does not check the values
    // against the user type, so the checks above are what keep office, gender and birthday within
    // it, and a new field needs its own check. phoneMatch cannot be null here, because a failed
    // match adds an error and the return above is taken.
    Object.assign(user, {
      location_id: office,
      office: label,
      gender: body.gender,
      serial_type: serialType,
      serial,
      address,
      ...('tin' in body ? { tin: text(body.tin).trim() } : {}),
      birthday,
      prefix: `0${phoneMatch![1]}`,
      phone: fullPhone,
    });
    return { message: TEXTS.updated[lan], user };
  });

  app.put('/user/password', async (request, reply) => {
    const lan = requestLanguage(request);
    const customer = requireCustomer(db, request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const errors = new Errors(lan);
    const oldPassword = text(body.old_password);
    const newPassword = text(body.new_password);

    if (!oldPassword) errors.add('old_password', 'oldRequired');
    else if (oldPassword !== customer.password) errors.add('old_password', 'oldWrong');
    // Counted on the text as sent, spaces included, because passwords are not trimmed.
    if (newPassword.length < 6) errors.add('new_password', 'newShort');
    if (text(body.new_password_confirmation) !== newPassword) {
      errors.add('new_password_confirmation', 'confirmation');
    }
    if (!errors.empty) return reply.code(422).send(errors.body());

    customer.password = newPassword;
    return { message: TEXTS.passwordChanged[lan] };
  });
}
