// The news-tips form behind "Tipsa oss": a stand-in page of the site, opened in the browser.

export const TIPS_PAGE_SEGMENT = 'tipsa';

export function tipsPage(): { status: number; title: string; body: string } {
  return {
    status: 200,
    title: 'Tipsa Zarvi',
    body:
      '<p>Har du sett något som vi borde berätta om? Skicka ditt tips till redaktionen.</p>' +
      '<form onsubmit="event.preventDefault(); this.hidden = true; ' +
      "document.getElementById('tack').hidden = false;\">" +
      '<p><label>Ditt tips<br><textarea name="tips" rows="5" cols="32" required></textarea></label></p>' +
      '<p><label>E-post (valfritt)<br><input type="email" name="epost"></label></p>' +
      '<p><button type="submit">Skicka tips</button></p>' +
      '</form>' +
      '<p id="tack" hidden>Tack för ditt tips!</p>',
  };
}
