/*
 * Serves a handful of fixed legal and company texts as small standalone HTML pages. The name in
 * the URL is looked up in a table where several names may lead to the same page object, and the
 * page found is rendered afresh for each request. An unknown name ends in a not-found error.
 * Nothing is read from the context or the database.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { notFound } from "../../http/errors";

/**
 * Title and paragraphs go into the HTML exactly as written, so a literal `<` or `&` in them has to
 * be spelled as an entity.
 */
interface Page {
  title: string;
  paragraphs: string[];
}

const TERMS: Page = {
  title: "Terms of Use",
  paragraphs: [
    "These demo terms stand in for the operator's terms of use.",
    "Electricity is prepaid: the wallet of your room is charged for the room's own consumption and its share of the common areas, and the supply is cut when the balance falls below the property's cut-off amount.",
  ],
};
const PRIVACY: Page = {
  title: "Privacy Policy",
  paragraphs: [
    "This demo policy stands in for the operator's privacy policy.",
    "The app keeps your session and cached dashboard on the phone; the service stores your contact details, payments and meter readings to run your prepaid wallet.",
  ],
};
const REFUND: Page = {
  title: "Refund Policy",
  paragraphs: [
    "This demo policy stands in for the operator's refund policy.",
    "A payment that was charged but not credited to the wallet can be checked again from the failed transactions list; unresolved payments are refunded to the original method.",
  ],
};
const ABOUT: Page = {
  title: "About Us",
  paragraphs: [
    "We meter electricity room by room in paying-guest houses and co-living properties, so every tenant pays for what their room uses.",
  ],
};

/** Pages by name; the app links to the long names, the short ones are easier to type. */
const PAGES: Readonly<Record<string, Page>> = {
  terms: TERMS,
  tnc: TERMS,
  privacy: PRIVACY,
  refund: REFUND,
  "refund-policy": REFUND,
  about: ABOUT,
  "about-us": ABOUT,
};

function render(page: Page): string {
  // The separator repeats the template's four-space indent, which keeps the second and later
  // paragraphs aligned with the first in the page source.
  const paragraphs = page.paragraphs.map((text) => `<p>${text}</p>`).join("\n    ");
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${page.title}</title>
    <style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5}</style>
  </head>
  <body>
    <h1>${page.title}</h1>
    ${paragraphs}
  </body>
</html>
`;
}

const pageParams = z.object({ page: z.string() });

/** The legal and about pages the sign-in screen links to. */
export function siteRoutes(app: FastifyInstance, _ctx: SandboxContext): void {
  app.get("/site/:page", async (request, reply) => {
    const { page } = parseInput(pageParams, request.params);
    // An own-key check is needed because a plain object also inherits names: `/site/constructor`
    // would otherwise find a function instead of a page.
    if (!Object.hasOwn(PAGES, page)) throw notFound(`No page "${page}"`);
    // The cast relies on the check above, which the compiler doesn't use to narrow the lookup.
    return reply.type("text/html; charset=utf-8").send(render(PAGES[page] as Page));
  });
}
