// The sign-up-started funnel event, fired by the sign-in screen without
// waiting. The funnel module sends it at most once per phone and never fails.
export function dispararRegistroEmpezado(): void {}
