/**
 * Names the schema sent with each kind of insights event.
 */
export const PageViewEventSchema = 'zazavid/page_view/jsonschema/1-0-0';
export const ItemClickEventSchema = 'zazavid/item_click/jsonschema/1-0-0';
export const ItemImpressionEventSchema = 'zazavid/item_impression/jsonschema/1-0-0';
