/*
 * Drives text fields inside a real form through typing and submitting, and reads the results from
 * the DOM. The sample form keeps each value in its own state, so an edit travels from the input
 * event through the field's change handler to the state and back into the input. Submitting runs
 * the registered validators, and the callback is reached only when they accept their values.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, expect, test, vi } from "vitest";
import { CustomTextField } from "./CustomTextField";
import { CustomForm, useFormController } from "./formScope";

afterEach(cleanup);

const required = (value: string) => (value.trim() === "" ? "Please enter your name" : null);
/**
 * Anchored at both ends, so nine or eleven digits are refused just as letters are.
 */
const tenDigits = (value: string) => (/^\d{10}$/.test(value) ? null : "Enter a valid number");

function Sample({ onSubmit }: { onSubmit: () => void }): ReactNode {
  const form = useFormController();
  const [name, setName] = useState("");
  const [phone, setPhone] = useState("");
  return (
    <CustomForm form={form} onSubmit={onSubmit}>
      <CustomTextField hint="Name" value={name} onChange={setName} validator={required} />
      <CustomTextField
        hint="Mobile"
        value={phone}
        onChange={setPhone}
        validator={tenDigits}
        keyboardType="phone"
        maxLength={10}
      />
      <button type="submit">send</button>
    </CustomForm>
  );
}

test("messages show only after the form validates, and a valid form submits", () => {
  const onSubmit = vi.fn();
  render(<Sample onSubmit={onSubmit} />);
  expect(screen.queryByText("Please enter your name")).toBeNull();

  fireEvent.click(screen.getByText("send"));
  expect(screen.getByText("Please enter your name")).toBeTruthy();
  expect(screen.getByText("Enter a valid number")).toBeTruthy();
  expect(onSubmit).not.toHaveBeenCalled();

  fireEvent.input(screen.getByLabelText("Name"), { target: { value: "Asha" } });
  // Eleven digits go in; the field slices them to its limit of ten before reporting the change, so
  // the state never holds the last 9.
  fireEvent.input(screen.getByLabelText("Mobile"), { target: { value: "98765432109" } });
  expect(screen.getByLabelText<HTMLInputElement>("Mobile").value).toBe("9876543210");
  // A character past the limit leaves the state as it was, and the field shows the state.
  fireEvent.input(screen.getByLabelText("Mobile"), { target: { value: "98765432101" } });
  expect(screen.getByLabelText<HTMLInputElement>("Mobile").value).toBe("9876543210");
  // Typing valid text does not clear the messages; this second validation does.
  fireEvent.click(screen.getByText("send"));
  expect(screen.queryByText("Please enter your name")).toBeNull();
  expect(screen.queryByText("Enter a valid number")).toBeNull();
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

test("a refused value marks its field invalid and is its description; many lines take a text area", () => {
  render(<Sample onSubmit={vi.fn()} />);
  const name = screen.getByLabelText("Name");
  // The attribute is left out entirely while there is no error, rather than set to "false".
  expect(name.getAttribute("aria-invalid")).toBeNull();
  fireEvent.click(screen.getByText("send"));
  expect(name.getAttribute("aria-invalid")).toBe("true");
  const described = document.getElementById(name.getAttribute("aria-describedby") ?? "");
  expect(described?.textContent).toBe("Please enter your name");

  // The next field stands outside any form, so it registers no validator. Its line count of 4,
  // being above 1, selects the text area although the keyboard type is the default.
  cleanup();
  render(<CustomTextField hint="Message" value="" maxLines={4} enabled={false} />);
  const message = screen.getByLabelText<HTMLTextAreaElement>("Message");
  expect(message.tagName).toBe("TEXTAREA");
  expect(message.disabled).toBe(true);
});
