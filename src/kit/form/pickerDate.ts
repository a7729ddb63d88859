export type PickerDate = { day: number; month: number; year: number };

// The digits of a leading "yyyy-MM-dd" are a calendar date, never an instant: a birthday
// read through a time zone could move by a day.
const calendarPrefix = /^(\d{4})-(\d{2})-(\d{2})/;

function fromInstant(instant: Date): PickerDate {
  return { day: instant.getDate(), month: instant.getMonth() + 1, year: instant.getFullYear() };
}

// Anything that is neither a calendar date nor an instant opens on today, like an empty field.
export function pickerDateFrom(text: string | undefined, now: Date = new Date()): PickerDate {
  if (!text) return fromInstant(now);
  const match = calendarPrefix.exec(text);
  if (match) {
    const [year, month, day] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
    if (month >= 1 && month <= 12 && day >= 1 && day <= 31) return { day, month, year };
  }
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? fromInstant(now) : fromInstant(instant);
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// The day list offers 31 for every month; a day the month lacks becomes its last day.
export function toRealDate(date: PickerDate): PickerDate {
  return { ...date, day: Math.min(date.day, daysInMonth(date.year, date.month)) };
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

export function toDateText({ day, month, year }: PickerDate): string {
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}
