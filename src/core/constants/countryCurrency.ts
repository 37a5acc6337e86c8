/*
 * Builds the country table once, when the module loads, by adding a flag address to each literal
 * row. Lookups then search the finished table by the server's country id, so neither the order of
 * the rows nor the money code identifies a country.
 */
import { AppSettings } from '../config/AppSettings';

export interface CountryCurrency {
  /** The server's country id (`countryRefId` of its records). */
  id: number;
  name: string;
  /**
   * Not unique: Ecuador and Estados Unidos both have `USD`, so a row can't be found by its money
   * code.
   */
  moneyIsoCode: string;
  /**
   * Two letters in upper case; the flag address uses the lower-case form.
   */
  countryIsoCode: string;
  symbol: string;
  dialCode: string;
  /** Address of a 20-pixel-wide flag picture. */
  flag: string;
}

/**
 * The flag is left out of the literal rows because it is derived from `countryIsoCode`.
 */
type CountryRow = Omit<CountryCurrency, 'flag'>;

/**
 * The order here is the order shown, and it follows neither id nor strict alphabet: Brasil and
 * Venezuela close the list. Sorting the rows would reorder the pickers.
 */
const ROWS: CountryRow[] = [
  {
    id: 2,
    name: 'Argentina',
    moneyIsoCode: 'ARS',
    countryIsoCode: 'AR',
    symbol: 'ARS$',
    dialCode: '+54',
  },
  {
    id: 3,
    name: 'Chile',
    moneyIsoCode: 'CLP',
    countryIsoCode: 'CL',
    symbol: 'CLP$',
    dialCode: '+56',
  },
  {
    id: 1,
    name: 'Colombia',
    moneyIsoCode: 'COP',
    countryIsoCode: 'CO',
    symbol: 'COP$',
    dialCode: '+57',
  },
  {
    id: 4,
    name: 'Ecuador',
    moneyIsoCode: 'USD',
    countryIsoCode: 'EC',
    symbol: 'USD',
    dialCode: '+593',
  },
  {
    id: 5,
    name: 'España',
    moneyIsoCode: 'EUR',
    countryIsoCode: 'ES',
    symbol: 'EUR',
    dialCode: '+34',
  },
  {
    id: 6,
    name: 'Estados Unidos',
    moneyIsoCode: 'USD',
    countryIsoCode: 'US',
    symbol: 'USD$',
    dialCode: '+1',
  },
  {
    id: 7,
    name: 'México',
    moneyIsoCode: 'MXN',
    countryIsoCode: 'MX',
    symbol: 'MX$',
    dialCode: '+52',
  },
  { id: 8, name: 'Perú', moneyIsoCode: 'PEN', countryIsoCode: 'PE', symbol: 'S/', dialCode: '+51' },
  {
    id: 9,
    name: 'República Dominicana',
    moneyIsoCode: 'DOP',
    countryIsoCode: 'DO',
    symbol: 'RD$',
    dialCode: '+1849',
  },
  {
    id: 10,
    name: 'Brasil',
    moneyIsoCode: 'BRL',
    countryIsoCode: 'BR',
    symbol: 'R$',
    dialCode: '+55',
  },
  {
    id: 11,
    name: 'Venezuela',
    moneyIsoCode: 'VED',
    countryIsoCode: 'VE',
    symbol: 'Bs.',
    dialCode: '+58',
  },
];

/**
 * For `AR` the address ends in `/w20/ar.png`; the part before it comes from the settings.
 */
export function flagAddress(countryIsoCode: string): string {
  return `${AppSettings.flagImageBaseUrl}/w20/${countryIsoCode.toLowerCase()}.png`;
}

/** The country table, in the order of the country and dial-code pickers. */
export const COUNTRY_CURRENCY: readonly CountryCurrency[] = ROWS.map((row) => ({
  ...row,
  flag: flagAddress(row.countryIsoCode),
}));

/** The first row whose id is the given `countryRefId`, if any. */
export function findCountryCurrency(countryRefId: number | undefined): CountryCurrency | undefined {
  // An undefined id equals no row's number, so it gives undefined just as an unknown id such as 99
  // does.
  return COUNTRY_CURRENCY.find((row) => row.id === countryRefId);
}
