/**
 * TEMPORARY stand-ins so the app shows something until the introduction, phone-entry and login
 * screens exist; each goes when its real page is added to the route table.
 */
import { useNavigator } from "../core/framework";
import { Routes } from "../routes/routes";

export function TemporaryOnboardingPage() {
  const navigator = useNavigator();
  return (
    <main style={{ padding: 24 }}>
      <h1>KAVO</h1>
      <button type="button" onClick={() => void navigator.push(Routes.inputPhone)}>
        Tiếp tục
      </button>
    </main>
  );
}

export function TemporaryInputPhonePage() {
  return (
    <main style={{ padding: 24 }}>
      <h1>Nhập số điện thoại</h1>
    </main>
  );
}

export function TemporaryLoginPage() {
  return (
    <main style={{ padding: 24 }}>
      <h1>Đăng nhập</h1>
    </main>
  );
}
