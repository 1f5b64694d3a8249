/** Where the literal text read so far has left the markup. */
export type Markup = "text" | "lessThan" | "tag" | "doubleQuoted" | "singleQuoted" | "comment";

/** The attributes whose values are addresses a browser would follow or load. */
export type AddressAttribute = "href" | "src";
const addressAttributes: ReadonlySet<string> = new Set<AddressAttribute>(["href", "src"]);

/**
 * How far a comment has come, as a browser reads it: at its start (where ">" or "->" already
 * ends it), in its body, after one dash or two, or after "--!" (where ">" ends it too).
 */
type CommentPlace = "start" | "startDash" | "body" | "dash" | "dashes" | "dashesBang";

function nextCommentPlace(place: CommentPlace, c: string): CommentPlace | "closed" {
  if (c === ">" && place !== "body" && place !== "dash") return "closed";
  if (c === "-") {
    if (place === "start") return "startDash";
    return place === "body" || place === "dashesBang" ? "dash" : "dashes";
  }
  if (c === "!" && place === "dashes") return "dashesBang";
  return "body";
}

/**
 * Follows the template's literal text far enough to know where a placeholder lands: in text,
 * in a quoted attribute value (and whether it opens an href), in a comment, or somewhere unsafe.
 */
export class MarkupTracker {
  state: Markup = "text";
  /** The name being read in a tag, and the one that blanks have just ended, which "=" may still follow. */
  private name = "";
  private endedName = "";
  /** The attribute whose value comes next, in lower case as a browser reads it. */
  private attribute = "";
  private valueEmpty = false;
  private comment: CommentPlace = "body";

  read(text: string): void {
    let i = 0;
    while (i < text.length) i = this.readCharacter(text, i);
  }

  /** Where the markup stands, in enough detail that two equal answers read on alike. */
  position(): string {
    return this.state === "comment" ? `comment ${this.comment}` : this.state;
  }

  /** The address attribute whose value a placeholder here would open, if any. */
  opensAddress(): AddressAttribute | undefined {
    const quoted = this.state === "doubleQuoted" || this.state === "singleQuoted";
    if (!quoted || !this.valueEmpty || !addressAttributes.has(this.attribute)) return undefined;
    return this.attribute as AddressAttribute;
  }

  /**
   * Whether a value written here stays inside the comment whatever it holds: in the comment's
   * body, away from dashes that it could otherwise turn into the comment's end.
   */
  inCommentBody(): boolean {
    return this.state === "comment" && this.comment === "body";
  }

  /** Marks the current attribute value as started, whatever the placeholder shows. */
  valueWritten(): void {
    this.valueEmpty = false;
  }

  /** Reads the character at `i`; answers where reading goes on. */
  private readCharacter(text: string, i: number): number {
    const c = text[i] as string;
    switch (this.state) {
      case "text":
        if (c === "<") this.state = "lessThan";
        break;
      case "lessThan":
        if (c === "!" && text.startsWith("--", i + 1)) {
          this.state = "comment";
          this.comment = "start";
          return i + 3;
        }
        if (/[A-Za-z/!?]/.test(c)) {
          this.state = "tag";
          this.name = "";
          this.endedName = "";
        } else this.state = c === "<" ? "lessThan" : "text";
        break;
      case "tag":
        if (c === ">") this.state = "text";
        else if (c === '"' || c === "'") {
          this.state = c === '"' ? "doubleQuoted" : "singleQuoted";
          this.valueEmpty = true;
        } else if (c === "=") {
          this.attribute = (this.name || this.endedName).toLowerCase();
          this.name = "";
          this.endedName = "";
        } else if (/\s/.test(c)) {
          if (this.name) this.endedName = this.name;
          this.name = "";
        } else if (c === "/") {
          this.name = "";
          this.endedName = "";
        } else {
          if (!this.name) this.endedName = "";
          this.name += c;
        }
        break;
      case "doubleQuoted":
      case "singleQuoted":
        if (c === (this.state === "doubleQuoted" ? '"' : "'")) {
          this.state = "tag";
          this.name = "";
          this.attribute = "";
        } else this.valueEmpty = false;
        break;
      case "comment": {
        const next = nextCommentPlace(this.comment, c);
        if (next === "closed") {
          this.state = "text";
          this.comment = "body";
        } else this.comment = next;
        break;
      }
    }
    return i + 1;
  }
}
