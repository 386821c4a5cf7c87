// Page-wide events of the frame, dispatched on window.

// Detail: the section code the account page now shows.
export const SEKME_OLAYI = "vezo-hesap-bolum";
// Detail: the section code the account page is asked to show.
export const SEKME_SEC_OLAYI = "vezo-hesap-bolum-sec";
// No detail: the connection came back.
export const CEVRIMICI_OLAYI = "vezo-cevrimici";
