/** Everything the phone gives the app: its events, its dialogs, sound, vibration, photos and links. */
export interface Device {
  /** Runs the handler once the device can be used; at once when it already can. */
  onReady(handler: () => void): void;
  onBackButton(handler: () => void): void;
  exitApp(): void;
  /**
   * Asks a question. `buttonLabels` is comma-separated (OK and Cancel when absent); the callback
   * gets the 1-based index of the pressed button, or 0 when the dialog was closed without one.
   */
  confirm(
    message: string,
    callback: (buttonIndex: number) => void,
    title?: string,
    buttonLabels?: string,
  ): void;
  /** Tells something; one button, "OK" unless `buttonName` is given. */
  alert(message: string, callback?: () => void, title?: string, buttonName?: string): void;
  beep(times: number): void;
  vibrate(milliseconds: number): void;
  /** Lets the user pick a photo; answers with an address the page can show and store. Cancel answers nothing. */
  pickPhoto(onSuccess: (address: string) => void, onError: (message: string) => void): void;
  /** Leaves the app by link: mailto: to the mail app, tel: to the phone, web addresses in a new window. */
  openAddress(address: string, target?: "_blank" | "_self"): void;
}
