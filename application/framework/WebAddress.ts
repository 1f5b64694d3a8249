/** Web addresses as the browser reads them: absolute, http or https, with a host. */
export const WebAddress = {
  /** The parsed address, or undefined when the text names no web page (javascript:, a bare host, "http://"). */
  parse(text: string): URL | undefined {
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return undefined;
    }
    return (url.protocol === "http:" || url.protocol === "https:") && url.hostname !== "" ? url : undefined;
  },
};
