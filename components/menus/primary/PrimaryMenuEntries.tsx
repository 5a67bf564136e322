/*
 * Gives each entry its place in the list as the index its link receives, counted from 0, and one
 * text size to all, including the closing "Meny", which gets no index.
 */
import { PrimaryMenuItem, type LinkGroupItem } from './PrimaryMenuItem';
import { PrimaryMenuItemBurger } from './PrimaryMenuItemBurger';

/** The bottom menu's entries in their order, ending in "Meny". */
export function PrimaryMenuEntries({
  entries,
  useSmallText,
}: {
  entries: readonly LinkGroupItem[];
  useSmallText: boolean;
}) {
  return (
    <>
      {entries.map((item, index) => (
        <PrimaryMenuItem
          key={item.id}
          linkGroupItem={item}
          useSmallText={useSmallText}
          index={index}
        />
      ))}
      <PrimaryMenuItemBurger useSmallText={useSmallText} />
    </>
  );
}
