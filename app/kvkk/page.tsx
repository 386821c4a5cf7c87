import type { ReactNode } from "react";
import { Sayfa } from "@/components/cerceve/Sayfa";
import { MARKA } from "@/lib/marka";

// Bump with every change to the text below.
const SON_GUNCELLEME = "25 Aralık 2026";

function Bolum({ no, baslik, children }: { no: number; baslik: string; children: ReactNode }) {
  return (
    <section aria-labelledby={`kvkk-${no}`} className="border-t border-cizgi pt-8">
      <h2 id={`kvkk-${no}`} className="flex items-baseline gap-3 font-serif text-xl leading-snug sm:text-[1.4rem]">
        <span className="font-sans text-sm font-semibold text-altin tabular-nums">{String(no).padStart(2, "0")}</span>
        {baslik}
      </h2>
      <div className="mt-4 space-y-4">{children}</div>
    </section>
  );
}

function Liste({ children }: { children: ReactNode }) {
  return <ul className="list-disc space-y-2.5 pl-5 marker:text-vurgu/70">{children}</ul>;
}

function Dayanak({ children }: { children: ReactNode }) {
  return <em className="text-soluk">{children}</em>;
}

export default function KvkkSayfasi() {
  const site = `https://${MARKA.alanAdi}`;
  const eposta = (
    <a href={`mailto:${MARKA.eposta}`} className="font-medium text-vurgu underline underline-offset-2">
      {MARKA.eposta}
    </a>
  );
  return (
    <Sayfa baslik="Kişisel Verilerin Korunması — Aydınlatma Metni">
      <article className="space-y-8 text-[1.02rem] leading-[1.75] text-metin/90">
        <p className="text-lg leading-relaxed text-metin">
          {MARKA.ad} olarak kişisel verilerinizi, 6698 sayılı Kişisel Verilerin Korunması Kanunu (“Kanun”) ve ilgili
          ikincil düzenlemeler uyarınca veri sorumlusu sıfatıyla işliyoruz. Bu metin; hangi verilerinizi, hangi
          amaçlarla ve hangi hukuki sebeplere dayanarak işlediğimizi, bunları kimlerle paylaştığımızı, ne kadar süre
          sakladığımızı ve Kanun’dan doğan haklarınızı nasıl kullanabileceğinizi açıklar.
        </p>

        <Bolum no={1} baslik="Veri sorumlusu">
          <p>
            Veri sorumlusu, <strong>{MARKA.ad}</strong> hizmetidir (
            <a href={site} className="text-vurgu underline underline-offset-2">
              {MARKA.alanAdi}
            </a>
            ). Kişisel verilerinizle ilgili sorularınızı ve başvurularınızı {eposta} adresine iletebilirsiniz.
          </p>
        </Bolum>

        <Bolum no={2} baslik="İşlenen kişisel veriler">
          <Liste>
            <li>
              <strong>Hesap verileri:</strong> e-posta adresiniz, adınız ve isteğe bağlı olarak cep telefonu numaranız.
              Şifreniz yalnızca geri döndürülemeyen bir özet (karma) olarak saklanır; şifrenizin kendisini biz de
              göremeyiz.
            </li>
            <li>
              <strong>Kaydettiğiniz kişilerin verileri:</strong> ad, soyad, doğum tarihi, doğum saati ve doğum yeri;
              tercihinize bağlı olarak anne adı, evlilikle değişen soyadı ve evlilik yılı. Bu veriler yalnızca
              raporların hesaplanması için kullanılır.
            </li>
            <li>
              <strong>Güvenlik kayıtları:</strong> oturum açma bilgileri, kullandığınız web tarayıcısına ilişkin
              bilgiler, IP adresi ve giriş denemeleri.
            </li>
            <li>
              <strong>Tercihler:</strong> bildirim ve tanıtım iletisi almak isteyip istemediğiniz.
            </li>
          </Liste>
          <p>
            Doğum haritanız kendi cihazınızda hesaplanır; bunun için bilgileriniz bize gönderilmez. Sayılarınızı,
            isimlerin ebced değerlerini ve enerji portrenizi ise sunucumuz hesaplar: ücretsiz analizde yazdığınız ad,
            doğum tarihi, saati ve yeri ile ebced sayfasında yazdığınız isimler bu hesaplar için sunucumuza iletilir. Bu
            bilgiler yalnızca o hesaplamada kullanılır; saklanmaz, kayıtlara da geçmez. Üye olmadan bir rapor önizlemesi
            istediğinizde girdiğiniz bilgiler de yalnızca o önizlemeyi hazırlamak için iletilir ve saklanmaz. Bilgileri
            saklanan kişiler yalnızca üye olarak hesabınıza kendiniz kaydettiğiniz kişilerdir.
          </p>
        </Bolum>

        <Bolum no={3} baslik="İşleme amaçları ve hukuki sebepler">
          <Liste>
            <li>
              Hesabınızın yürütülmesi, raporlarınızın hazırlanması ve e-posta adresinizin doğrulanması —{" "}
              <Dayanak>sözleşmenin kurulması ve ifası</Dayanak> (m. 5/2-c).
            </li>
            <li>
              Mevzuatın öngördüğü kayıtların tutulması ve yetkili kurumların taleplerinin yanıtlanması —{" "}
              <Dayanak>hukuki yükümlülüğün yerine getirilmesi</Dayanak> (m. 5/2-ç).
            </li>
            <li>
              Hesapların ve sistemlerin güvenliğinin sağlanması — <Dayanak>meşru menfaat</Dayanak> (m. 5/2-f).
            </li>
            <li>
              Bir hakkın tesisi, kullanılması veya korunması —{" "}
              <Dayanak>bir hakkın tesisi, kullanılması veya korunması için zorunluluk</Dayanak> (m. 5/2-e).
            </li>
            <li>
              Seçtiğiniz kişi için günlük enerji e-postasının gönderilmesi — <Dayanak>sözleşmenin ifası</Dayanak> (m.
              5/2-c); bu gönderimi hesap sayfanızdan dilediğiniz zaman kapatabilirsiniz.
            </li>
            <li>
              Tanıtım iletilerinin gönderilmesi — yalnızca <Dayanak>açık rızanızla</Dayanak> (m. 5/1); rızanızı üye
              olurken ya da hesap sayfanızdan verebilir, dilediğiniz zaman geri alabilirsiniz.
            </li>
          </Liste>
          <p>
            Şifre sıfırlama, e-posta doğrulama ve benzeri e-postalar hizmetin işleyişi için gönderilen işlemsel
            iletilerdir; tanıtım amacı taşımaz.
          </p>
        </Bolum>

        <Bolum no={4} baslik="Verilerin aktarılması">
          <p>
            Kişisel verileriniz satılmaz ve reklam amacıyla hiçbir şekilde paylaşılmaz. Veriler yalnızca hizmetin
            sunulması için gerekli olduğu ölçüde aşağıdaki hizmet sağlayıcılarla paylaşılır:
          </p>
          <Liste>
            <li>
              <strong>Barındırma hizmeti:</strong> verilerin saklandığı sunucular Türkiye’dedir.
            </li>
            <li>
              <strong>Ağ ve koruma hizmeti:</strong> alan adının ve bağlantının güvenliğini sağlayan sağlayıcı; bu
              sağlayıcının sunucuları yurt dışında bulunabilir.
            </li>
            <li>
              <strong>E-posta gönderim hizmeti:</strong> yalnızca e-posta adresinizi ve ileti içeriğini alır; sunucuları
              Avrupa Birliği’ndedir.
            </li>
          </Liste>
          <p>
            Bunların dışında veriler, yalnızca mevzuatın gerektirdiği hâllerde yetkili kamu kurum ve kuruluşlarıyla
            paylaşılır. Yurt dışına aktarımlar Kanun’un 9. maddesine uygun olarak yapılır.
          </p>
        </Bolum>

        <Bolum no={5} baslik="Toplama yöntemi">
          <p>
            Kişisel verileriniz; üyelik ve kişi formlarına sizin girdiğiniz bilgiler ile siteyi kullanırken oluşan
            güvenlik kayıtları aracılığıyla, elektronik ortamda toplanır.
          </p>
        </Bolum>

        <Bolum no={6} baslik="Saklama süresi">
          <p>
            Hesap ve kişi verileriniz hesabınız açık kaldığı sürece saklanır. Hesabınızı hesap sayfanızdan sildiğinizde
            adınız, e-posta adresiniz, telefon numaranız, kaydettiğiniz kişiler ve raporlarınız silinir ya da anonim
            hâle getirilir. Güvenlik kayıtları yalnızca tutulma amaçlarının gerektirdiği süre boyunca saklanır.
          </p>
        </Bolum>

        <Bolum no={7} baslik="Çerezler">
          <p>
            Sitede yalnızca oturumunuzu açık tutan tek bir zorunlu çerez kullanılır. Reklam ya da takip amaçlı çerez
            kullanılmaz.
          </p>
        </Bolum>

        <Bolum no={8} baslik="Haklarınız">
          <p>Kanun’un 11. maddesi uyarınca aşağıdaki haklara sahipsiniz:</p>
          <Liste>
            <li>Kişisel verilerinizin işlenip işlenmediğini öğrenme ve işlenmişse buna ilişkin bilgi talep etme,</li>
            <li>İşlenme amacını ve verilerin amacına uygun kullanılıp kullanılmadığını öğrenme,</li>
            <li>Yurt içinde veya yurt dışında verilerin aktarıldığı üçüncü kişileri bilme,</li>
            <li>Eksik veya yanlış işlenmiş olması hâlinde verilerin düzeltilmesini isteme,</li>
            <li>Kişisel verilerin silinmesini veya yok edilmesini isteme,</li>
            <li>Düzeltme ve silme işlemlerinin, verilerin aktarıldığı üçüncü kişilere bildirilmesini isteme,</li>
            <li>
              İşlenen verilerin münhasıran otomatik sistemlerle analiz edilmesi sonucunda aleyhinize bir sonucun ortaya
              çıkmasına itiraz etme,
            </li>
            <li>Kanuna aykırı işleme nedeniyle zarara uğramanız hâlinde zararın giderilmesini talep etme.</li>
          </Liste>
          <p>
            Başvurularınızı, hesabınıza kayıtlı e-posta adresinden {eposta} adresine yazarak iletebilirsiniz. Başvurunuz
            en geç 30 gün içinde ücretsiz olarak yanıtlanır.
          </p>
        </Bolum>

        <Bolum no={9} baslik="Başkalarına ait verileri kaydederken">
          <p>
            Çocuğunuz, eşiniz ya da bir yakınınız gibi başka kişilerin bilgilerini kaydetmeden önce lütfen onları
            bilgilendirin ve onaylarını alın.
          </p>
        </Bolum>

        <footer className="border-t border-cizgi pt-6 text-sm text-soluk">
          <p>
            Son güncelleme: {SON_GUNCELLEME}. Kişisel verilerin işlenme biçimi değiştiğinde bu metin de güncellenir.
          </p>
        </footer>
      </article>
    </Sayfa>
  );
}
