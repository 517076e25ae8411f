// The failure of an `Apis` operation: its message is the text the screens show.
export class ApiError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "ApiError";
  }
}

export const notAuthorizedText = /*i18n*/ "Not Authorized";
export const somethingWentWrongText = /*i18n*/ "Something Went Wrong";
