// Phones hand every motion of the kit to the native animation driver.
export const ANIMAR_EN_NATIVO = true;
