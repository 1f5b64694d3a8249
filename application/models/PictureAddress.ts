/** One of the app's own pictures, beside its pages: the default pet picture is one. */
const ownImage = /^images\/[\w@-]+\.png$/;

export const PictureAddress = {
  /**
   * Whether a stored pet picture is one the app makes: a photo the picker turned into a
   * `data:image/` address, or one of the app's own pictures. Anything else (a javascript: or
   * remote address, a phone's file address, text that is no address) is never drawn: it would
   * load from elsewhere, or be refused by the page's policy on every screen that showed it.
   */
  isDrawable(picture: unknown): picture is string {
    return typeof picture === "string" && (picture.startsWith("data:image/") || ownImage.test(picture));
  },
};
