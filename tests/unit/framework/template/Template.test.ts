/*
 * Pins down the template language and the markup it produces, from placeholders, conditions, loops
 * and comments to errors, and then renders the application's real partials with it. Most checks
 * follow one path: a template and its data go through Template.render, the result is put into a
 * detached element by Template.setMarkup, and the assertions read the resulting DOM. Where the
 * exact text matters, the rendered string is compared directly. The tests share no mutable data,
 * but the Trusted Types test replaces a global and reloads modules, so its group cleans up after
 * each test.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import fc from "fast-check";
import { afterEach, describe, expect, test, vi } from "vitest";
import { Config } from "../../../../application/config/Config";
import type { RenderedMarkup } from "../../../../application/framework/template/RenderedMarkup";
import { Template } from "../../../../application/framework/template/Template";

/**
 * Reading the result back from the DOM tests what a browser would make of the markup, with
 * entities decoded, and not merely how it was spelled.
 */
function parsed(markup: RenderedMarkup): HTMLElement {
  const host = document.createElement("div");
  Template.setMarkup(host, markup);
  return host;
}

function partial(name: string): string {
  // The path starts at the working directory, so the tests have to be run from the project root.
  return readFileSync(join(process.cwd(), "public/partials", `${name}.htm`), "utf8");
}

describe("placeholders", () => {
  test.each([
    ["markup characters", `<b>Rex</b> & "Fido's" <script>x</script>`],
    ["an entity-like text", "&amp; &lt;"],
    ["a value that tries to end the attribute", `x" onclick="alert(1)`],
    ["a single-quoted attack", "x' onmouseover='y"],
    ["plain text", "Bella"],
  ])("%s shows as typed in text and in attribute values", (_, value) => {
    const host = parsed(
      Template.render(`<p title="{{ data.v }}">{{data.v}}</p><input value='{{data.v}}'>`, { v: value }),
    );
    const p = host.querySelector("p");
    // One p and one input are expected. A third child would mean that the value had broken out of
    // its text or attribute and opened an element.
    expect(host.children).toHaveLength(2);
    expect(p?.textContent).toBe(value);
    expect(p?.getAttribute("title")).toBe(value);
    expect(host.querySelector("input")?.getAttribute("value")).toBe(value);
    expect(host.querySelector("script")).toBeNull();
  });

  // Absent values give empty text, but 0 and other falsy-looking numbers must still print, so the
  // engine cannot simply test for truthiness.
  test.each([
    [undefined, ""],
    [null, ""],
    [24, "24"],
    [14.2, "14.2"],
    [0, "0"],
    [-3, "-3"],
    [true, "true"],
  ])("the value %s gives %j", (value, text) => {
    expect(Template.render("[{{data.v}}]", { v: value })).toBe(`[${text}]`);
  });

  test("nested paths read own properties only", () => {
    const data = { pet: { name: "Rex", owner: { city: "Bath" } } };
    expect(Template.render("{{data.pet.name}}/{{data.pet.owner.city}}", data)).toBe("Rex/Bath");
    // A step through a missing property gives empty text and does not throw, however much of the
    // path is left.
    expect(Template.render("[{{data.pet.missing.deeper}}]", data)).toBe("[]");
    // Both names exist on ordinary objects through the prototype. A plain property lookup would
    // find functions and print their source.
    expect(Template.render("[{{data.constructor}}][{{data.pet.toString}}]", data)).toBe("[][]");
    expect(Template.render("[{{data.name}}]", undefined)).toBe("[]");
  });

  test("text that only resembles a placeholder is copied unchanged", () => {
    // Empty braces and a line break inside the braces both keep the text from being a placeholder.
    // Braces holding just a blank are different: they are listed among the malformed templates and
    // throw.
    expect(Template.render("a {{}} b {{ data.x\n}} c", { x: 1 })).toBe("a {{}} b {{ data.x\n}} c");
    // The first closing pair ends the placeholder, so {{data.a}} gives "x" and the remaining two
    // braces are copied.
    expect(Template.render("{{data.a}}}}", { a: "x" })).toBe("x}}");
  });

  test("a text without placeholders or statements comes back unchanged", () => {
    const text = partial("resultButtons");
    expect(Template.render(text, {})).toBe(text);
  });

  // Browsers skip leading blanks and control characters in an address, and drop tabs and line
  // breaks inside it, so "java\nscript:" still names the javascript scheme. The check has to see
  // through these spellings. Addresses without a scheme and the empty one pass as they are.
  test.each([
    ["javascript:alert(1)", "#blocked"],
    [" JaVa\tScRiPt:alert(1)", "#blocked"],
    ["\u0001java\nscript:x", "#blocked"],
    ["data:text/html,<b>x</b>", "#blocked"],
    ["vbscript:x", "#blocked"],
    ["https://vet.example/a?b=1&c=2", "https://vet.example/a?b=1&c=2"],
    ["http://vet.example", "http://vet.example"],
    ["mailto:?subject=Rex%20report", "mailto:?subject=Rex%20report"],
    ["tel:555", "tel:555"],
    ["#pet/read/c12", "#pet/read/c12"],
    ["images/background.png", "images/background.png"],
    ["", ""],
  ])("an href opened by a placeholder keeps only safe addresses: %j", (value, href) => {
    const link = parsed(Template.render(`<a href="{{data.v}}">x</a>`, { v: value })).querySelector("a");
    expect(link?.getAttribute("href")).toBe(href);
  });

  // HTML ignores the case of attribute names and allows white space around the equals sign, so the
  // engine must recognise all these forms as the same href.
  test.each([
    ["capitals", `<a HREF="{{data.v}}">x</a>`],
    ["mixed case", `<a Href="{{data.v}}">x</a>`],
    ["blanks around the equals sign", `<a class="x" href = "{{data.v}}">x</a>`],
    ["a line break before the equals sign", `<a href\n='{{data.v}}'>x</a>`],
  ])("an href written with %s is checked all the same", (_, template) => {
    const href = (v: string) =>
      parsed(Template.render(template, { v })).querySelector("a")?.getAttribute("href");
    expect(href("javascript:alert(1)")).toBe("#blocked");
    expect(href("https://vet.example/")).toBe("https://vet.example/");
  });

  // The rule for src differs from the one for href: a refused value becomes empty instead of
  // "#blocked", and data addresses are accepted when they hold an image type. An accepted value
  // keeps its own case and leading blank.
  test.each([
    ["javascript:alert(1)", ""],
    [" JAVASCRIPT:alert(1)", ""],
    ["data:text/html,<script>x</script>", ""],
    ["blob:https://vet.example/1", ""],
    ["data:image/jpeg;base64,/9j/4AAQ", "data:image/jpeg;base64,/9j/4AAQ"],
    [" DATA:Image/png;base64,iVBORw0K", " DATA:Image/png;base64,iVBORw0K"],
    ["images/background.png", "images/background.png"],
    ["https://vet.example/rex.png", "https://vet.example/rex.png"],
  ])("a src opened by a placeholder, in any case, keeps only pictures' addresses: %j", (value, src) => {
    for (const attribute of ["src", "SRC", "Src"]) {
      const host = parsed(Template.render(`<img ${attribute}="{{data.v}}" alt="">`, { v: value }));
      expect(host.querySelector("img")?.getAttribute("src")).toBe(src);
    }
  });

  test("a placeholder later in an href or in another attribute is left alone", () => {
    const host = parsed(
      Template.render(`<a href="tel://{{data.v}}" data-x="{{data.v}}">x</a>`, { v: "javascript:1" }),
    );
    expect(host.querySelector("a")?.getAttribute("href")).toBe("tel://javascript:1");
    expect(host.querySelector("a")?.getAttribute("data-x")).toBe("javascript:1");
  });

  test("any string survives text and attribute round trips", () => {
    // The "binary" unit draws from the whole range of code points, so control characters and
    // characters beyond the basic plane are tried along with ordinary text.
    fc.assert(
      fc.property(fc.string({ unit: "binary" }), (value) => {
        const host = parsed(Template.render(`<p title="{{data.v}}">{{data.v}}</p>`, { v: value }));
        const p = host.firstElementChild;
        expect(host.children).toHaveLength(1);
        expect(p?.tagName).toBe("P");
        expect(p?.children).toHaveLength(0);
        expect(p?.getAttribute("title")).toBe(value);
        expect(p?.textContent).toBe(value);
      }),
    );
  });
});

// Truth here is not JavaScript's truth. The number 0 counts as true and an empty list as false,
// while NaN, null, a missing value and the empty string are false. A string of blanks is true,
// because it is not trimmed.
describe("conditions", () => {
  // The rows also fix precedence and comparison. With a = 1, b = 0 and c = false, "a or b and c"
  // gives yes because "and" binds tighter, whereas brackets around the "or" turn the answer to no.
  // A missing value counts as equal to "", and the text "24" equals the number 24.
  test.each([
    ["<% if data.a %>yes<% endif %>", { a: true }, "yes"],
    ["<% if data.a %>yes<% endif %>", { a: false }, ""],
    ["<% if data.a %>yes<% else %>no<% endif %>", {}, "no"],
    ["<% if data.a %>yes<% else %>no<% endif %>", { a: 0 }, "yes"],
    ["<% if data.a %>yes<% else %>no<% endif %>", { a: "" }, "no"],
    ["<% if data.a %>yes<% else %>no<% endif %>", { a: " " }, "yes"],
    ["<% if data.a %>yes<% else %>no<% endif %>", { a: [] }, "no"],
    ["<% if data.a %>yes<% else %>no<% endif %>", { a: Number.NaN }, "no"],
    ["<% if not data.a %>yes<% endif %>", { a: null }, "yes"],
    ["<% if data.a and data.b %>yes<% else %>no<% endif %>", { a: "x", b: "" }, "no"],
    ["<% if data.a or data.b and data.c %>yes<% else %>no<% endif %>", { a: 1, b: 0, c: false }, "yes"],
    ["<% if (data.a or data.b) and data.c %>yes<% else %>no<% endif %>", { a: 1, c: false }, "no"],
    ["<% if not data.a and data.b %>yes<% else %>no<% endif %>", { a: false, b: true }, "yes"],
    ['<% if data.c != "" %>yes<% else %>no<% endif %>', { c: "" }, "no"],
    ['<% if data.c != "" %>yes<% else %>no<% endif %>', {}, "no"],
    ["<% if data.c != '' %>yes<% else %>no<% endif %>", { c: "  " }, "yes"],
    ["<% if data.r == 24 %>yes<% else %>no<% endif %>", { r: "24" }, "yes"],
    ["<% if data.r == 2.50 %>yes<% else %>no<% endif %>", { r: 2.5 }, "yes"],
    ["<% if data.a == data.b %>yes<% else %>no<% endif %>", { a: "x", b: "x" }, "yes"],
    ["a<% if data.a %>b<% endif %>c", { a: true }, "abc"],
  ])("%s with %j gives %j", (text, data, expected) => {
    expect(Template.render(text, data)).toBe(expected);
  });

  // The test goes by type, not by appearance: the text "24" is no number here, although "==" would
  // match it with 24. NaN is refused despite being of the number type.
  test.each([
    [24, true],
    [0, true],
    [14.2, true],
    [Number.NaN, false],
    ["Baselining", false],
    ["24", false],
    ["", false],
    [undefined, false],
    [null, false],
  ])("isNumber(%j) is %s", (value, expected) => {
    const text = "<% if isNumber(data.targetRate) %>number<% else %>other<% endif %>";
    expect(Template.render(text, { targetRate: value })).toBe(expected ? "number" : "other");
  });

  test("a condition may stand inside a tag or a quoted value", () => {
    // Statements may stand between attributes, where a bare placeholder is an error. The second
    // render leaves v out, which merely empties the option's value.
    const text = `<option value="{{data.v}}" <% if data.on %>selected<% endif %>>x</option><b class="a<% if data.on %> b<% endif %>"></b>`;
    const host = parsed(Template.render(`<select>${text}</select>`, { v: "1", on: true }));
    expect(host.querySelector("option")?.selected).toBe(true);
    expect(parsed(Template.render(text, { on: true })).querySelector("b")?.className).toBe("a b");
  });
});

describe("loops", () => {
  const vets = [
    { name: "Dr <Ann>", email: "ann@vet.example" },
    { name: "Dr Bo", email: "bo@vet.example" },
  ];

  test("give one copy of the body per element, in order", () => {
    const text = `<% for vet in data.vets %><option value="{{vet.email}}">{{vet.name}}</option><% endfor %>`;
    const options = parsed(Template.render(`<select>${text}</select>`, { vets })).querySelectorAll("option");
    expect([...options].map((o) => [o.value, o.textContent])).toEqual([
      ["ann@vet.example", "Dr <Ann>"],
      ["bo@vet.example", "Dr Bo"],
    ]);
  });

  // Just a real array is looped over. A string and an object with a length could be walked by
  // index, but they must give nothing.
  test.each([[[]], [undefined], ["not a list"], [{ length: 2 }]])("over %j give nothing", (list) => {
    expect(Template.render("[<% for v in data.list %>x<% endfor %>]", { list })).toBe("[]");
  });

  // The first loop pair gives "-a1-a2" for row a and "-b3" for row b. In the second pair the inner
  // list x.cells is still read from the outer x, and the body then sees the inner one, which gives
  // "123".
  test("nest, see the outer variable and data, and shadow by name", () => {
    const text =
      "<% for row in data.rows %><% for cell in row.cells %>{{data.sep}}{{row.id}}{{cell}}<% endfor %><% endfor %>" +
      "|<% for x in data.rows %><% for x in x.cells %>{{x}}<% endfor %><% endfor %>";
    const data = {
      sep: "-",
      rows: [
        { id: "a", cells: [1, 2] },
        { id: "b", cells: [3] },
      ],
    };
    expect(Template.render(text, data)).toBe("-a1-a2-b3|123");
  });

  test("the loop variable is unknown after its loop", () => {
    // A missing property under data gives empty text, but an unknown first name is an error. The
    // list is absent here as well, so the loop itself contributes nothing.
    expect(() => Template.render("<% for v in data.l %><% endfor %>{{v}}", {})).toThrow(/unknown name "v"/);
  });
});

describe("comments", () => {
  // Uses childNodes because the children collection leaves comments out, and whether the comment
  // survived is the point of these tests.
  function nodes(markup: RenderedMarkup): string[] {
    return [...parsed(markup).childNodes].map((node) =>
      node.nodeType === Node.COMMENT_NODE ? "comment" : node.nodeName.toLowerCase(),
    );
  }

  test.each([
    ["the end of a comment", "--><img src=x>"],
    ["the other end of a comment", "--!><img src=x>"],
    ["dashes that meet the comment's own", "--"],
    ["a new comment", "<!--"],
  ])("a placeholder holding %s stays inside its comment", (_, value) => {
    // The template puts ">" straight after the placeholder, so a value of "--" would complete the
    // end of the comment. The hidden paragraph would then appear as a second p.
    const markup = Template.render("<!-- {{data.v}}><p>hidden</p> --><p>after</p>", { v: value });
    expect(nodes(markup)).toEqual(["comment", "p"]);
  });

  test("writes the value with its dashes as entities, and no other change to the comment", () => {
    // Each dash of the value becomes &#45;, so it cannot join others into an ending. The dashes
    // that belong to the template's own comment stay as written.
    expect(Template.render("<!-- Fill: {{data.v}} -->", { v: `a->b & "c"` })).toBe(
      "<!-- Fill: a&#45;&gt;b &amp; &quot;c&quot; -->",
    );
    expect(Template.render("<!-- <% if data.on %>on<% else %>off<% endif %> -->", { on: true })).toBe(
      "<!-- on -->",
    );
  });

  // HTML ends a comment at each of these forms, so what follows is ordinary markup. An engine that
  // believed it was still inside the comment would write the dash of "a-b" as &#45;.
  test.each([
    ["<!-->", "an empty comment"],
    ["<!--->", "a comment of one dash"],
    ["<!-- x --!>", "a comment ended with a bang"],
    ["<!-- x ---->", "a comment ended with more dashes"],
  ])("after %s (%s) the markup is read as a browser reads it", (comment) => {
    // Written as text and as an attribute value, not as comment text with its dashes as entities.
    expect(Template.render(`${comment}<b title="{{data.v}}">{{data.v}}</b>`, { v: "a-b" })).toBe(
      `${comment}<b title="a-b">a-b</b>`,
    );
    // The bare placeholder checks the same thing from another side: it is refused for standing in
    // a tag, which requires the engine to know that the comment is over.
    expect(() => Template.render(`${comment}<a {{data.v}}>`, {})).toThrow("stands inside a tag");
  });

  // Escaping the value does not help when the value is empty: "<!-- x --{{data.v}}>" would become
  // "<!-- x -->" and close the comment. Such positions are therefore refused.
  test.each([
    ["<!--{{data.v}} -->"],
    ["<!---{{data.v}} -->"],
    ["<!-- x -{{data.v}}> -->"],
    ["<!-- x --{{data.v}}>"],
    ["<!-- x --!{{data.v}}>"],
  ])("%s, where an empty value would let the dashes end the comment, throws", (text) => {
    expect(() => Template.render(text, { v: "" })).toThrow("beside the dashes of a comment");
  });
});

describe("malformed templates", () => {
  // The second column is the piece of the template that the error must quote. An unclosed block is
  // reported by its opening statement, a stray or mismatched end by the end itself. The name data
  // is reserved and cannot be a loop variable.
  test.each([
    ["<% foreach v in data.l %>", "<% foreach v in data.l %>"],
    ["<% if %>x<% endif %>", "<% if %>"],
    ["<% if data.a %>open", "<% if data.a %>"],
    ["<% for v in data.l %>open", "<% for v in data.l %>"],
    ["stray<% endif %>", "<% endif %>"],
    ["<% for v in data.l %><% endif %>", "<% endif %>"],
    ["<% if data.a %><% endfor %>", "<% endfor %>"],
    ["<% else %>", "<% else %>"],
    ["<% if data.a %>a<% else %>b<% else %>c<% endif %>", "<% else %>"],
    ["<% for data in data.l %><% endfor %>", "<% for data in data.l %>"],
    ["<% for v of data.l %><% endfor %>", "<% for v of data.l %>"],
    ["<% if data.a == %><% endif %>", "<% if data.a == %>"],
    ["<% if data.a data.b %><% endif %>", "<% if data.a data.b %>"],
    ["<% if isNumber(data.a %><% endif %>", "<% if isNumber(data.a %>"],
    ["<% if data.a + 1 %><% endif %>", "<% if data.a + 1 %>"],
    ["{{ pet.name }}", "{{ pet.name }}"],
    ["{{ data.name | upper }}", "{{ data.name | upper }}"],
    ["{{ }}", "{{ }}"],
    ["<a {{data.attr}}>", "{{data.attr}}"],
    ["<{{data.tag}}>", "{{data.tag}}"],
    ['<b class="<% if data.a %>">x<% endif %>"', "<% endif %>"],
    ["<% if data.a", '"<%"'],
    ["<!-- -<% if data.a %>-<% endif %>> {{data.v}}", "<% endif %>"],
    ["<!-- <% if data.a %>--><% endif %>", "<% endif %>"],
  ])("%s throws naming %s", (text, named) => {
    // In the rows where a branch closes a quote or a comment, the text after endif would stand in
    // a different context depending on the data, so the endif is the statement named.
    expect(() => Template.render(text, {})).toThrow(named);
  });

  test("the error tells the line", () => {
    expect(() => Template.render("a\nb\n<% nope %>", {})).toThrow(/line 3/);
  });
});

describe("setMarkup and parseFragment", () => {
  // Without the reset, a later dynamic import could receive the module copy that was set up with
  // the fake policy.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  test("go through one Trusted Types policy, created once, that passes markup unchanged", async () => {
    const createHTML = vi.fn();
    // The mock passes its input on to the rules that the template code supplied, so the recorded
    // results are what those rules really return.
    const createPolicy = vi.fn((_name: string, rules: { createHTML(input: string): string }) => {
      createHTML.mockImplementation((input: string) => rules.createHTML(input));
      return { createHTML };
    });
    vi.stubGlobal("trustedTypes", { createPolicy });
    // The copy of Template imported at the top has already been loaded without the stub. A fresh
    // copy lets the creation of the policy be counted from the start.
    vi.resetModules();
    const { Template: Fresh } = await import("../../../../application/framework/template/Template");

    const host = document.createElement("div");
    Fresh.setMarkup(host, Fresh.render("<p>one</p>", {}));
    const fragment = Fresh.parseFragment(Fresh.render("<b>two</b><i>three</i>", {}));

    expect(createPolicy).toHaveBeenCalledTimes(1);
    expect(createPolicy).toHaveBeenCalledWith("pellora-template", expect.anything());
    // One call comes from setMarkup and one from parseFragment; rendering alone does not go
    // through the policy.
    expect(createHTML).toHaveBeenCalledTimes(2);
    expect(createHTML.mock.results.map((r) => r.value)).toEqual(["<p>one</p>", "<b>two</b><i>three</i>"]);
    expect(host.innerHTML).toBe("<p>one</p>");
    expect([...fragment.children].map((e) => e.tagName)).toEqual(["B", "I"]);
  });

  test("fall back to plain markup where the browser has no Trusted Types", () => {
    const host = parsed(Template.render("<ul><li>a</li></ul>", {}));
    expect(host.querySelector("li")?.textContent).toBe("a");
  });

  test("take only what the engine made: rendered pieces, alone or joined", () => {
    const host = document.createElement("div");
    // The refusal is a matter of types. If a plain string were ever accepted, the expected error
    // would be missing and type checking would fail. At run time the call is made, and the next
    // setMarkup replaces its content.
    const typed: string = "<b>typed</b>";
    // @ts-expect-error a plain string is not rendered markup, whatever it holds
    Template.setMarkup(host, typed);
    // The data may be a bare string, which {{data}} then names as a whole. The "<b>" is escaped
    // when its row is rendered, and join must neither undo that nor escape the rows again.
    const rows = ["a", "<b>"].map((name) => Template.render("<li>{{data}}</li>", name));
    Template.setMarkup(host, Template.join(rows));
    expect([...host.children].map((row) => row.textContent)).toEqual(["a", "<b>"]);
  });
});

describe("the partials", () => {
  // The list comes from the configuration, so a partial added there is covered without a change
  // here. The almost empty context shows that absent fields do not make rendering fail.
  test.each(Config.partials.map((name) => [name]))("%s parses and renders an empty context", (name) => {
    expect(() => Template.render(partial(name), { pet: {}, vets: [] })).not.toThrow();
  });

  // The unit depends on hasTarget and not on the look of the value: "21,4" is text with a comma
  // and still gets "BPMs".
  test.each([
    ["24", true, "24 BPMs"],
    ["0", true, "0 BPMs"],
    ["21,4", true, "21,4 BPMs"],
    ["Baselining", false, "Baselining"],
  ])("petProfile and timer show the target %j (a target: %j) as %j", (targetRate, hasTarget, shown) => {
    for (const name of ["petProfile", "timer"]) {
      const host = parsed(Template.render(partial(name), { name: "Rex", targetRate, hasTarget, cid: "c1" }));
      // The selector covers the value classes of both partials, and trimming removes the white
      // space of their layout.
      const values = [...host.querySelectorAll(".profile-value, .timer-value")].map((e) =>
        e.textContent?.trim(),
      );
      expect(values).toContain(shown);
    }
  });

  test.each([["petProfileForm"], ["vetProfileForm"]])(
    "every field of %s takes a limited length, but number fields, which take only a number, and choices and tick boxes, which take no typing",
    (name) => {
      const fields = [...parsed(Template.render(partial(name), {})).querySelectorAll("input")];
      const typed = fields.filter((field) => field.type !== "radio" && field.type !== "checkbox");
      // An input without the attribute reports a maxLength of -1, so the comparison with zero
      // catches it.
      const unlimited = typed.filter((field) => field.type !== "number" && !(field.maxLength > 0));
      // Guards against an empty pass: if the partial had no inputs, the list of unlimited fields
      // would be empty too.
      expect(fields.length).toBeGreaterThan(0);
      expect(unlimited.map((field) => field.name)).toEqual([]);
    },
  );

  test("petProfile links carry the client id", () => {
    const host = parsed(Template.render(partial("petProfile"), { cid: "c7", targetRate: "Baselining" }));
    const hrefs = [...host.querySelectorAll("a")].map((a) => a.getAttribute("href"));
    expect(hrefs).toEqual(expect.arrayContaining(["#pet/timer/c7", "#pet/results/c7", "#pet/delete/c7"]));
    expect(host.querySelector(".delete-btn")?.getAttribute("href")).toBe("#pet/delete/c7");
  });

  // The comma appears when both parts are present. With one part or none, a single blank remains,
  // and the text is compared untrimmed so that this blank counts.
  test.each([
    ["Bath", "Somerset", "Bath, Somerset"],
    ["Bath", "", "Bath "],
    ["", "Somerset", " Somerset"],
    [undefined, undefined, " "],
  ])("vetProfile shows city %j and state %j as %j", (city, state, line) => {
    const host = parsed(Template.render(partial("vetProfile"), { city, state, cid: "v1" }));
    expect(host.querySelectorAll(".address-line")[1]?.textContent).toBe(line);
  });

  // The expected addresses are the ready-made phoneLink, emailLink and websiteLink, not the
  // displayed values. The exact comparison also fixes the order of the links and allows no others.
  test("vetProfile links the phone, e-mail and website", () => {
    const vet = {
      phone: "555 1234",
      email: "a@b.example",
      website: "http://b.example",
      cid: "v2",
      phoneLink: "tel://555%201234",
      emailLink: "mailto:a@b.example",
      websiteLink: "http://b.example/",
    };
    const host = parsed(Template.render(partial("vetProfile"), vet));
    const hrefs = [...host.querySelectorAll("a")].map((a) => a.getAttribute("href"));
    expect(hrefs).toEqual(["tel://555%201234", "mailto:a@b.example", "http://b.example/", "#vet/delete/v2"]);
  });

  // An undefined comment means that the element is left out altogether. A comment of two blanks is
  // still shown, in line with blanks counting as true in a condition.
  test.each([
    [{ isOutlier: true, comments: "after walk" }, true, "after walk"],
    [{ isOutlier: false, comments: "" }, false, undefined],
    [{ isOutlier: false, comments: "  " }, false, "  "],
  ])("resultsListItem %j", (reading, marked, comment) => {
    const row = parsed(
      Template.render(partial("resultsListItem"), {
        cid: "r9",
        date: "5/3/13: 8:05 pm",
        rate: 24,
        ...reading,
      }),
    ).firstElementChild as HTMLElement;
    expect(row.getAttribute("data-result-id")).toBe("r9");
    expect(row.querySelector(".result-line")?.textContent).toBe("5/3/13: 8:05 pm | 24 BPM");
    expect(row.querySelector(".results-alert-notifier") !== null).toBe(marked);
    expect(row.querySelector(".comment")?.textContent).toBe(comment);
    expect(row.querySelector("a.delete-btn")).not.toBeNull();
  });

  test.each([
    [true, true],
    [false, false],
  ])(
    "share lists the vets after Vet/Clinic; facebookSupport %s shows Facebook: %s",
    (facebookSupport, shown) => {
      const data = {
        genericMailToHref: "mailto:?subject=Report%20for%20Rex&body=",
        vets: [{ name: "Dr A & B", email: "ab@vet.example" }],
        facebookSupport,
      };
      const host = parsed(Template.render(partial("share"), data));
      const options = [...host.querySelectorAll(".vet-emails option")] as HTMLOptionElement[];
      expect(options.map((o) => [o.value, o.textContent])).toEqual([
        ["---", "Vet/Clinic"],
        ["ab@vet.example", "Dr A & B"],
      ]);
      // Reading the attribute decodes its entities, so the ampersand in the address compares equal
      // to the one in the data.
      expect(host.querySelector(".blankemail")?.getAttribute("href")).toBe(data.genericMailToHref);
      expect(host.querySelector(".share-facebook-btn") !== null).toBe(shown);
    },
  );

  test("the message of a reading above target fills in date and deviation", () => {
    // The message is plain text, but it goes through the same engine. The slashes, colon and
    // blanks of the date must come through unescaped, and the number 6 is written as text.
    const text = Template.render(Config.greaterThanTargetRateMessage, {
      date: "5/3/13: 8:05 pm",
      deviation: 6,
    });
    expect(text).toBe("Rate recorderd at 5/3/13: 8:05 pm was 6 BPMs greater than the target rate.");
  });
});
