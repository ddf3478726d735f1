// Input patterns of the sign-up, password and settings screens.

/** One or more prefixes 13x, 15x, 16x, 17x or 18x, then eight digits. */
export const MobileNumberPattern = /^((13|15|16|17|18)[0-9])+[0-9]{8}$/;

/** The same without the prefix 16, as the sign-up's code button tests it. */
export const MobileNumberPatternNo16 = /^((13|15|17|18)[0-9])+[0-9]{8}$/;

/** A name of word characters with single "-" or "." inside, "@", a domain with at least one dot. */
export const EmailPattern =
  /^[A-Za-z0-9_]+([-.][A-Za-z0-9_]+)*@[A-Za-z0-9]+([.-][A-Za-z0-9]+)*\.[A-Za-z0-9]+$/;
