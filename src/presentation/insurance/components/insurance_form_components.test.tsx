/*
 * Checks the insurance form blocks through their rendered roles and labels: switching modes keeps
 * the typed text, validation messages wait for the host's form, and the vehicle type picker
 * handles both an empty and a filled list.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FormController, TextEditingController } from "../../../widgets/inputs/text_editing_controller";
import { BikeInfo, OwnerInfo, VehicleTypeSelector } from "./insurance_form_components";

describe("insurance form components", () => {
  it("BikeInfo switches between the plate and the chassis and engine numbers without losing what was typed", async () => {
    // Created outside the component, so their text outlives the inputs that a switch unmounts.
    const plate = new TextEditingController();
    const chassis = new TextEditingController();
    const engine = new TextEditingController();
    const changed = vi.fn();
    render(
      <BikeInfo
        initialMode
        plateController={plate}
        chassisController={chassis}
        engineController={engine}
        onChanged={changed}
      />,
    );
    // Plate mode has a single textbox, so no name is needed; the other mode has two, hence the
    // named query for the chassis number.
    await userEvent.type(screen.getByRole("textbox"), "29G1");
    await userEvent.click(screen.getByRole("button", { name: "Xe chưa có biển số, nhập số khung số máy" }));
    await userEvent.type(screen.getByRole("textbox", { name: /Số khung/ }), "K9");
    await userEvent.click(screen.getByRole("button", { name: "Nhập biển số xe" }));
    expect(screen.getByRole("textbox")).toHaveValue("29G1");
    expect([plate.text, chassis.text]).toEqual(["29G1", "K9"]);
    // Four characters of "29G1" plus two of "K9" make six; the two switches add no call.
    expect(changed).toHaveBeenCalledTimes(6);
  });

  it("OwnerInfo shows its messages only once the host validates the form", () => {
    const form = new FormController();
    render(
      <OwnerInfo
        initialMode
        nameController={new TextEditingController()}
        addressController={new TextEditingController()}
        form={form}
      />,
    );
    expect(screen.queryByText("Họ và tên chủ xe không được để trống")).toBeNull();
    // act flushes the render that validation causes before the assertions run; void keeps the
    // callback from returning the result to act.
    act(() => void form.validate());
    expect(screen.getByText("Họ và tên chủ xe không được để trống")).toBeVisible();
    expect(screen.getByText("Địa chỉ thường trú không được để trống")).toBeVisible();
  });

  it("VehicleTypeSelector shows the placeholder while empty, then one pressed type", async () => {
    const select = vi.fn();
    const { rerender } = render(
      <VehicleTypeSelector types={[]} selected="" onSelect={select} priceLabel="Phí" price="------" />,
    );
    expect(screen.queryByText("Loại xe")).toBeNull();
    // The cast lets the test pass just the two fields it needs. Selection is matched on name, not
    // on value.
    rerender(
      <VehicleTypeSelector
        types={
          [
            { name: "Under50cc", value: "1" },
            { name: "Over50cc", value: "2" },
          ] as never
        }
        selected="Over50cc"
        onSelect={select}
        priceLabel="Phí"
        price="66.000 VNĐ"
      />,
    );
    expect(screen.getByRole("button", { name: "Xe > 50cc" })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(screen.getByRole("button", { name: "Xe <= 50cc" }));
    // The button reads "Xe <= 50cc", but the callback gets the type's raw name.
    expect(select).toHaveBeenCalledWith("Under50cc");
  });
});
