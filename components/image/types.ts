/** A picture record of the content API. */
export type ImageRecord = {
  id: string;
  url?: string | null;
  byline?: string | null;
  caption?: string | null;
  ratio?: string | null;
  linkUrl?: string | null;
};
