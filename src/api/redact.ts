// Diagnostics never carry the sign-in token: an authkey query value is masked before logging.
export function redactUrl(url: string): string {
  return url.replace(/([?&]authkey=)[^&#]*/gi, '$1***');
}
