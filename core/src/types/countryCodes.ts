/** The country codes, stored exactly as the back-end sends them: nothing reads into them. */
export type CountryCodesData = unknown;
