/*
 * Runs the sign-in and profile form rules over tables of inputs, each row pairing a typed value
 * with the exact message expected, or null where the value passes. The texts are compared
 * literally, so rewording a message in the rules breaks the rows that quote it.
 */
import { describe, expect, test } from "vitest";
import { validateEmail, validateFirstName, validateLastName, validatePhone } from "./validators";

describe("validatePhone", () => {
  // Pattern and length check each catch what the other lets through: " 987654321" is ten
  // characters long and fails on the pattern, while "+919876543210" fits the pattern and fails on
  // its length of 13.
  test.each([
    ["", "Please add Phone No."],
    ["9876543210", null],
    ["0000000000", null],
    ["987654321", "Phone No. Invalid"], // nine digits
    ["98765 43210", "Phone No. Invalid"], // a blank inside
    ["98765432101", "Phone No. Invalid"], // eleven digits match the pattern, not the length
    ["+919876543210", "Phone No. Invalid"],
    ["09987654321", "Phone No. Invalid"],
    ["98765o3210", "Phone No. Invalid"],
    [" 987654321", "Phone No. Invalid"],
    ["987654321\n", "Phone No. Invalid"],
  ])("%j -> %j", (input, message) => {
    expect(validatePhone(input)).toBe(message);
  });
});

describe("validateEmail", () => {
  test.each([
    ["", "EmailId Not Be Empty"],
    ["asha@example.com", null],
    ["a.b+tag@mail.example.co.in", null],
    ["o'neil!#$%&*/=?^_`{|}~-@example.com", null],
    ["user@localhost", null], // a single-label domain passes
    ["user@@example.com", "Enter Valid EmailId"],
    ["us@er@example.com", "Enter Valid EmailId"],
    ["user@", "Enter Valid EmailId"],
    ["@example.com", "Enter Valid EmailId"],
    ["user@-example.com", "Enter Valid EmailId"],
    ["user@example-.com", "Enter Valid EmailId"],
    ["user@example..com", "Enter Valid EmailId"],
    ["user@example.com.", "Enter Valid EmailId"],
    ["us er@example.com", "Enter Valid EmailId"],
    [" user@example.com", "Enter Valid EmailId"],
    ["user@exämple.com", "Enter Valid EmailId"],
  ])("%j -> %j", (input, message) => {
    expect(validateEmail(input)).toBe(message);
  });
});

// The rows carry the rule function itself, so the title uses the row's index. Three blanks pass
// because only a length of 0 is refused.
test.each([
  [validateFirstName, "", "Please enter first name"],
  [validateLastName, "", "Please enter last name"],
  [validateFirstName, "   ", null],
  [validateLastName, " Rao ", null],
])("name rule %#", (rule, input, message) => {
  expect(rule(input)).toBe(message);
});
