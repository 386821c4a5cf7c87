import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { SaatSec } from "@/components/kisi/SaatSec";
import { BOS_KISI, type Kisi } from "@/lib/kisi";
import { KisiFormu } from "./KisiFormu";

vi.mock("@/lib/motorYukle", () => ({ motoruYukle: () => Promise.reject(new Error("astro.js yüklenemedi")) }));

function Sahip({ ilk, kayitlar }: { ilk: Kisi; kayitlar: Kisi[] }) {
  const [kisi, setKisi] = useState(ilk);
  return (
    <KisiFormu
      deger={kisi}
      degis={(yeni) => {
        kayitlar.push(yeni);
        setKisi(yeni);
      }}
    />
  );
}

describe("person form", () => {
  it("keeps only digits in the date fields and shows 0 as empty", async () => {
    const kayitlar: Kisi[] = [];
    render(<Sahip ilk={{ ...BOS_KISI }} kayitlar={kayitlar} />);
    const gun = screen.getByPlaceholderText("GG") as HTMLInputElement;
    await userEvent.type(gun, "1a9");
    expect(kayitlar.at(-1)?.gun).toBe(19);
    expect(gun.value).toBe("19");
    await userEvent.clear(gun);
    expect(kayitlar.at(-1)?.gun).toBe(0);
    expect(gun.value).toBe("");
  });

  it("opens the maiden-name section for a record that has one and clears it when unticked", async () => {
    const kayitlar: Kisi[] = [];
    render(<Sahip ilk={{ ...BOS_KISI, ad: "Elif", onceki_soyad: "Kaya", evlilik_yili: 2015 }} kayitlar={kayitlar} />);
    expect(screen.getByLabelText("Evlilik öncesi soyadı")).toHaveProperty("value", "Kaya");
    await userEvent.click(screen.getByRole("checkbox"));
    expect(kayitlar.at(-1)).toMatchObject({ onceki_soyad: "", evlilik_yili: null, ad: "Elif" });
    expect(screen.queryByLabelText("Evlilik öncesi soyadı")).toBeNull();
  });

  it("hides the mother's name when asked and still accepts a place without the engine", async () => {
    const kayitlar: Kisi[] = [];
    const { rerender } = render(
      <KisiFormu deger={{ ...BOS_KISI }} degis={(k) => kayitlar.push(k)} anneGoster={false} />,
    );
    expect(screen.queryByLabelText(/Anne adı/)).toBeNull();
    fireEvent.change(screen.getByPlaceholderText("Şehir"), { target: { value: "Ankara" } });
    expect(kayitlar.at(-1)?.sehir).toBe("Ankara");
    rerender(<KisiFormu deger={{ ...BOS_KISI }} degis={() => {}} />);
    expect(screen.getByLabelText(/Anne adı/)).toBeTruthy();
  });
});

function SaatSahibi({ ilk, yayinlar }: { ilk: string; yayinlar: string[] }) {
  const [saat, setSaat] = useState(ilk);
  return (
    <SaatSec
      deger={saat}
      degis={(s) => {
        yayinlar.push(s);
        setSaat(s);
      }}
    />
  );
}

describe("time picker", () => {
  it("emits hour with 00, then the minute, then unknown", async () => {
    const yayinlar: string[] = [];
    render(<SaatSahibi ilk="" yayinlar={yayinlar} />);
    const dakika = screen.getByLabelText("Dakika") as HTMLSelectElement;
    expect(dakika.disabled).toBe(true);
    expect(dakika.selectedOptions[0].textContent).toBe("Dk —");
    await userEvent.selectOptions(screen.getByLabelText("Saat"), "09");
    await userEvent.selectOptions(dakika, "45");
    await userEvent.selectOptions(screen.getByLabelText("Saat"), "");
    expect(yayinlar).toEqual(["09:00", "09:45", ""]);
    expect(dakika.disabled).toBe(true);
  });

  it("shows a one-digit hour with two digits", () => {
    render(<SaatSec deger="7:05" degis={() => {}} />);
    expect((screen.getByLabelText("Saat") as HTMLSelectElement).value).toBe("07");
    expect((screen.getByLabelText("Dakika") as HTMLSelectElement).value).toBe("05");
  });
});
