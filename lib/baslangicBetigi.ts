// Runs in the head before the body is drawn; each step is guarded on its own so a
// failure skips only that step.
export const BASLANGIC_BETIGI = `(function(){var k=document.documentElement;try{var c=window.Capacitor;if(c&&c.isNativePlatform&&c.isNativePlatform()){var p=c.getPlatform();k.classList.add("yerel","yerel-"+p)}}catch(e){}try{var t=localStorage.getItem("vezo_tema");if(t==="acik"||t==="koyu")k.setAttribute("data-tema",t)}catch(e){}})();`;
