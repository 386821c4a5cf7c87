"use client";
import { useEffect, useLayoutEffect } from "react";
import { girisliIzi, IZ_DEPOSU, mobilMi } from "@/lib/mobil";
import { sonraApi } from "@/lib/sonraApi";
import { yerineGec } from "./gecis";
import "./ana.css";

export const ORTU_SINIFI = "girisli-ortu";

// The query of ZIYARETCI_GORUNUMU (components/cerceve/linkler.ts); the early script reads it as well.
const ZIYARETCI_SORGUSU = "[?&]ziyaretci=1(&|$)";
const ziyaretciGorunumuMu = () => new RegExp(ZIYARETCI_SORGUSU).test(window.location.search);

/**
 * Runs while the body is parsed, so a signed-in visitor never sees the landing flash.
 * It reads the same storage entry as girisliIzi; the component below repeats the
 * check for visits that arrive by in-page navigation, where no script runs.
 */
export const ORTU_BETIGI = `try{var k=document.documentElement;if(!k.classList.contains("yerel")&&!/${ZIYARETCI_SORGUSU}/.test(location.search)&&localStorage.getItem("${IZ_DEPOSU}")==="1")k.classList.add("${ORTU_SINIFI}")}catch(e){}`;

export function hesapAdresi(rol?: string | null): string {
  return rol === "yonetici" ? "/yonetim/" : "/hesabim/";
}

// Layout effects are not run by the static render; this keeps the server quiet about it.
const erkenEtki = typeof window === "undefined" ? useEffect : useLayoutEffect;

// A visitor who is in fact signed in goes straight to their account, unless they asked for the visitor's view.
export function GirisliyseHesaba() {
  erkenEtki(() => {
    if (!mobilMi() && !ziyaretciGorunumuMu() && girisliIzi()) document.documentElement.classList.add(ORTU_SINIFI);
  }, []);

  useEffect(() => {
    const kok = document.documentElement;
    if (mobilMi() || ziyaretciGorunumuMu()) {
      kok.classList.remove(ORTU_SINIFI);
      return;
    }
    let canli = true;
    sonraApi<{ rol?: string }>((u) => u.ben).then(
      (uye) => {
        if (canli) yerineGec(hesapAdresi(uye?.rol));
      },
      () => kok.classList.remove(ORTU_SINIFI),
    );
    return () => {
      canli = false;
    };
  }, []);

  return <div aria-hidden="true" className="ana-ortu fixed inset-0 z-ortu bg-zemin" data-ortu="" />;
}
