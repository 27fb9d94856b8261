import { languageOptions } from '../../i18n';

/** A coordinate as a finite number, also when the answer writes it as text ("52.52"). */
function coordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/**
 * The page that embeds the map at a point: a block holding one frame of the maps embed page. Only
 * finite coordinates (numbers, or texts that read as one) and a language of the app's own list
 * enter it, the numbers written anew and each part URL-encoded, so that no text of an answer
 * becomes part of the page. Without a usable point there is no page.
 */
export function mapPage(
  latitude: unknown,
  longitude: unknown,
  language: string,
): string | undefined {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === undefined || lng === undefined) {
    return undefined;
  }
  const hl = languageOptions.some(option => option.key === language) ? language : 'en';
  const q = `${encodeURIComponent(String(lat))},${encodeURIComponent(String(lng))}`;
  const src = `https://maps.google.com/maps?q=${q}&hl=${encodeURIComponent(hl)}&z=14&output=embed`;
  return `<!DOCTYPE html>
<html>
<head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0">
<div id="baseDiv"><iframe src="${src}" width="100%" height="700" style="border:0" allowfullscreen loading="lazy" referrerpolicy="no-referrer-when-downgrade"></iframe></div>
</body>
</html>`;
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * The English weekday name of a weekday number: 1 Monday to 6 Saturday, and Sunday as 7 or 0;
 * undefined for any other value.
 */
export function weekdayName(weekdayId: unknown): string | undefined {
  const id =
    typeof weekdayId === 'string' && weekdayId.trim() !== '' ? Number(weekdayId) : weekdayId;
  if (typeof id !== 'number' || !Number.isInteger(id) || id < 0 || id > 7) {
    return undefined;
  }
  return WEEKDAYS[id % 7];
}

/** A time text cut to its first two colon-separated parts: "08:00:00" reads "08:00". */
export const shortTime = (time: unknown): string =>
  typeof time === 'string' ? time.split(':').slice(0, 2).join(':') : '';
