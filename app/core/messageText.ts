// Service messages come as a text or as an object of field names to lists of texts.
// Alerts need one text: the first text of the first list, else the JSON text.
export function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message === undefined || message === null) return '';
  if (typeof message === 'object' && !Array.isArray(message)) {
    for (const value of Object.values(message as Record<string, unknown>)) {
      if (Array.isArray(value)) {
        const first = value.find((item) => typeof item === 'string');
        if (typeof first === 'string') return first;
        break;
      }
    }
  }
  if (Array.isArray(message)) {
    const first = message.find((item) => typeof item === 'string');
    if (typeof first === 'string') return first;
  }
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}
