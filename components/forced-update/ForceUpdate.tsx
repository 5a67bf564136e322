import { InfoView } from '../info-view/InfoView';
import { UpdateButton } from './UpdateButton';

const TITLE = 'Uppdatera appen, tack!';
const BODY = [
  'Den version av applikationen Zarvi Zeruvuzoz du använder är inaktuell.',
  'Du kan ladda ner den nya versionen och hålla dig uppdaterad om världshändelser. Uppdatera din app och njut av våra nyheter!',
].join('\n\n');

/** All the app shows while the installed version is below the minimum: no way out. */
export function ForceUpdate() {
  return <InfoView title={TITLE} body={BODY} component={<UpdateButton />} />;
}
