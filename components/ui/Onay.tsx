import type { InputHTMLAttributes, ReactNode } from "react";

interface OnayOzellikleri extends Omit<InputHTMLAttributes<HTMLInputElement>, "type"> {
  children: ReactNode;
}

// The whole label toggles the box.
export function Onay({ children, className = "", ...ozellik }: OnayOzellikleri) {
  return (
    <label className={`flex cursor-pointer items-start gap-3 text-[0.95rem] leading-snug ${className}`}>
      <input
        {...ozellik}
        type="checkbox"
        className="mt-0.5 size-5 shrink-0 cursor-pointer rounded accent-vurgu disabled:cursor-not-allowed"
      />
      <span>{children}</span>
    </label>
  );
}
