// Runs in the head before the body is drawn; each step is guarded on its own so a
// failure skips only that step. The last step reserves the announcement strip's last
// height, so the headers do not jump when the strip arrives with the site record.
export const BASLANGIC_BETIGI = `(function(){var k=document.documentElement;try{var c=window.Capacitor;if(c&&c.isNativePlatform&&c.isNativePlatform()){var p=c.getPlatform();k.classList.add("yerel","yerel-"+p)}}catch(e){}try{var t=localStorage.getItem("vezo_tema");if(t==="acik"||t==="koyu")k.setAttribute("data-tema",t)}catch(e){}try{var h=parseInt(localStorage.getItem("vezo_duyuru_yukseklik"),10);if(h>0&&h<400)k.style.setProperty("--duyuru-yukseklik",h+"px")}catch(e){}})();`;
