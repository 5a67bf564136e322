// FlashList measures nothing under Jest: its layout helpers answer a phone-sized list instead.
// Used from a jest.mock factory, so it imports nothing of the app.
export function fixedFlashListLayout() {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 300 }),
  };
}
