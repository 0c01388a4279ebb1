type Json = Record<string, unknown>;

/** The request's JSON object; undefined for a body that is not one, which the handlers answer as missing fields. */
export async function jsonBody(request: Request): Promise<Json | undefined> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : undefined;
  } catch {
    return undefined;
  }
}

/** The service's error for a field that is missing or empty. */
export const requiredFieldError = ['This field is required.'];

/** A text value of the body; null for anything else. */
export const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
