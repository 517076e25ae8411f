// What the stand-in assistant says about itself.
import type { JsonObject } from "../json";

/**
 * Each sample prompt should lead to a real answer in assistantAnswer, so change them together.
 * "What is my balance?" meets the balance rule there, while "Why was my power cut?" meets none: it
 * leaves the words "power" and "cut", and an FAQ question with both scores 2 and is used.
 */
export const ASSISTANT_CAPABILITIES: JsonObject = {
  version: "Vaxel sandbox 1.0",
  capabilities: [
    {
      name: "Your wallet",
      details: [
        {
          title: "Tells your current balance and the cut-off amount",
          sample_prompt: "What is my balance?",
        },
        { title: "Finds your last recharge", sample_prompt: "When was my last recharge?" },
      ],
    },
    {
      name: "Your consumption",
      details: [
        { title: "Sums up today's units", sample_prompt: "How many units did I use today?" },
      ],
    },
    {
      name: "Questions about the service",
      details: [
        { title: "Answers from the FAQs of your property", sample_prompt: "Why was my power cut?" },
      ],
    },
  ],
};

/**
 * Listed newest first; nothing here sorts the entries.
 */
export const ASSISTANT_OVERVIEW: JsonObject = {
  overview: [
    {
      date: "Feb 2027",
      update: "Answers pictures you send and hands tickets to staff when asked.",
    },
    { date: "Jan 2027", update: "Reads today's units of your room." },
    { date: "Dec 2026", update: "Tells your balance and your last recharge." },
  ],
};
